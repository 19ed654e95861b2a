/*
 * Runs saveShownMedia through a table of pictures and clips, with the media library, permissions
 * and alerts replaced by recording fakes. Each case compares four things: the alerts shown, the
 * saving flags in order, the files saved and the permissions asked for.
 */
import { Platform } from 'react-native';

import { clearAlerts, shownAlerts } from '@/test/fakes/alert';
import { fakeMediaLibrary } from '@/test/fakes/media';
import { fakePermissions } from '@/test/fakes/permissions';
import { PERMISSIONS } from '@/platform/permissions/types';

import { saveShownMedia } from './ActionsMedia';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@/platform/media', () => ({
  mediaLibrary: require('@/test/fakes/media').fakeMediaLibrary,
}));
// The real types module is spread in first, so its constants stay genuine and only the permissions
// object is faked.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const picture = (extend: object) => ({ msgId: 'p', msgType: 'image', extend });
/**
 * Fields go on the message itself beside an empty extend, whereas the picture helper puts its
 * fields inside extend.
 */
const clip = (fields: object) => ({ msgId: 'v', msgType: 'video', extend: {}, ...fields });
/**
 * Joins title and message with a bar, so a text in the wrong slot fails: a title alone ends in the
 * bar, a message alone begins with it.
 */
const alertTexts = () => shownAlerts.map((alert) => `${alert.title ?? ''}|${alert.message ?? ''}`);

// The fakes are shared by all cases, so their records are emptied before each one.
beforeEach(() => {
  clearAlerts();
  fakeMediaLibrary.reset();
  fakeMediaLibrary.saveAccess = false;
  fakePermissions.reset();
});

describe('saving the shown item', () => {
  it.each([
    {
      name: 'a picture without a path on Android, asking nothing',
      os: 'android' as const,
      message: picture({}),
      alerts: ['下载图片失败|'],
      saving: [true, false],
    },
    {
      name: 'a picture with its file on Android',
      os: 'android' as const,
      message: picture({ path: '/p/y.jpg' }),
      alerts: ['|已保存到系统相册'],
      saving: [true, false],
      saved: [{ path: '/p/y.jpg', kind: 'photo' }],
    },
    {
      name: 'a picture on iOS the user will not let in',
      os: 'ios' as const,
      message: picture({ path: '/p/y.jpg' }),
      // The permission's own alert, none of the viewer's.
      alerts: ['您没有这个权限|你需要授予相册访问权限'],
      saving: [true, false],
      asked: [PERMISSIONS.IOS.PHOTO_LIBRARY],
    },
    {
      name: 'a clip without a file, never marked as saving',
      os: 'android' as const,
      message: clip({}),
      alerts: ['|视频下载失败'],
      saving: [false],
    },
    {
      name: 'a clip by its own path first',
      os: 'android' as const,
      message: clip({ path: '/v/own.mp4', mediaPath: '/v/media.mp4' }),
      alerts: ['|下载视频成功'],
      saving: [true, false],
      saved: [{ path: '/v/own.mp4', kind: 'video' }],
    },
  ])('$name', async ({ os, message, alerts, saving, saved = [], asked = [] }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const marks: boolean[] = [];
    // Collects each flag in call order: true then false is a save begun and ended, a lone false
    // one that never began.
    await saveShownMedia(message, (flag) => marks.push(flag));
    expect(alertTexts()).toEqual(alerts);
    expect(marks).toEqual(saving);
    // Cases that list no saved files or asked permissions default to empty arrays, and so assert
    // that none occurred.
    expect(fakeMediaLibrary.saved).toEqual(saved);
    expect(fakePermissions.asked).toEqual(asked);
  });
});

/*
 * Runs the group settings screen and the avatar preview on a fake chat bridge to check how a
 * group's picture is replaced or saved. One setup signs in and selects a team; a second wraps the
 * settings hook so that a test can call its source handler. A chosen picture then passes through
 * cropping, upload and the team store, while saving and library picks are tried under different
 * photo permission states. A separate block checks the grouping of pictures by day without
 * rendering anything. The platform modules are mocked, so no real picker, download or upload runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { mediaLibrary } from '@/platform/media';
import { PERMISSIONS, type PermissionResult } from '@/platform/permissions/types';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { clearAlerts, shownAlerts } from '@/test/fakes/alert';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { fakePermissions } from '@/test/fakes/permissions';
import { clearToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { selectConversation, signInToIm } from '@/test/openConversation';
import { pretendPlatform } from '@/test/platformOS';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { setFacilityLanguage } from '@/core/i18n';
import type { IMStoreMessage } from '@/im/messages';

import { teamImageDaysOf } from './ChatChooseMediaHistoryFromTeamModal/teamImageDays';
import { GroupChatSettingsScreen } from './GroupChatSettingsScreen';
import { SourceChooseTeamAvatar } from './groupEnums';
import { PreviewTeamAvatar } from './PreviewTeamAvatar';
import { usePreviewTeamAvatar } from './PreviewTeamAvatar/usePreviewTeamAvatar';

// Jest hoists these mock calls above the imports, so each factory has to load its fake with an
// inline require instead of using an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
// The real types are spread in so that constants and result names keep their actual values; only
// the `permissions` object is replaced.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/media', () => ({
  mediaLibrary: { canSaveToPhotoLibrary: true, keepImageFromUrl: jest.fn() },
}));
jest.mock('@/platform/fileTransfer', () => ({
  fileTransfer: { upload: jest.fn(), randomFileName: () => 'random.jpg' },
}));
jest.mock('@/platform/imagePicker', () => ({
  takePhoto: jest.fn(),
  pickPhotoFromLibrary: jest.fn(),
  cropImage: jest.fn(),
}));

/**
 * These are the same mock functions the screens receive, so a result set here decides what the
 * code under test gets.
 */
const picker = jest.requireMock('@/platform/imagePicker') as {
  takePhoto: jest.Mock;
  pickPhotoFromLibrary: jest.Mock;
  cropImage: jest.Mock;
};
const saveImage = jest.mocked(mediaLibrary.keepImageFromUrl);
const { fileTransfer } = jest.requireMock('@/platform/fileTransfer') as {
  fileTransfer: { upload: jest.Mock };
};

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';
const TEAM = '3000001';
const AVATAR = 'https://cdn.example/team-now.png';
const PHOTOS = PERMISSIONS.IOS.PHOTO_LIBRARY;

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

// The users, the team and its first message are put in the fake model before sign-in, and the team
// is selected last, since selecting it needs a signed-in session.
beforeEach(async () => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  clearToasts();
  clearAlerts();
  fakePermissions.reset();
  // Saving succeeds by default; the failed download test overrides this with a rejection.
  saveImage.mockReset().mockResolvedValue('photoLibrary');
  // After a reset these return undefined, so a test that reaches the picker or the cropper must
  // set its own result first.
  Object.values(picker).forEach((fn) => fn.mockReset());
  http = mockHttp();
  http.onAny().reply(200, {});
  userProfileStore.setUser(fakeUser({ imAccid: ME }));
  fake = installFakeImBridge();
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Nguyễn Thị Lan' })
    .addTeam({ teamId: TEAM, name: '中越朋友群', members: [ME, LAN], avatar: AVATAR });
  fake.model.sendText(LAN, TEAM, 'Chào mừng!', { notify: false });
  await signInToIm(fake, ME);
  await selectConversation(TEAM, (session) => session?.teamInfo);
});

// Restoring the mocks also removes the spies on the hooks, on `Image.getSize` and on the search,
// so the next test wraps the real functions again.
afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
  jest.restoreAllMocks();
});

/**
 * Gives Unix seconds as a string for an hour at UTC+7: day 2026-12-29 and hour 8 become 01:00 UTC,
 * or '1798506000'. The hour is padded because the ISO form needs two digits. The hours used here
 * (8, 9 and 20) fall on the same date in UTC.
 */
const at = (day: string, hour: number) =>
  String(new Date(`${day}T${String(hour).padStart(2, '0')}:00:00+07:00`).getTime() / 1000);

/**
 * Builds only the message fields these tests need. Without a path `extend` stays empty, which is
 * enough for grouping; the cropping tests pass a path.
 */
const image = (msgId: string, timeString: string, path?: string) => ({
  msgId,
  msgType: 'image',
  timeString,
  extend: path ? { path } : {},
});

describe('the group pictures by day', () => {
  // 'b' from the 28th sits between two pictures of the 29th, so grouping only neighbouring
  // messages would give three days instead of two.
  const list = [
    image('a', at('2026-12-29', 20)),
    image('b', at('2026-12-28', 9)),
    image('c', at('2026-12-29', 8)),
  ];

  it.each([
    ['cn', ['2026年12月29日', '2026年12月28日']],
    ['vi', ['2026-12-29', '2026-12-28']],
  ])('in %s: days in the order of their first picture, each day in list order', (lang, days) => {
    const grouped = teamImageDaysOf(list, lang);
    expect(grouped.map((day) => day.day)).toEqual(days);
    expect(grouped[0].images.map((m) => m.msgId)).toEqual(['a', 'c']);
  });
});

const openSettings = () =>
  renderScreen(GroupChatSettingsScreen, {
    name: ROUTE_NAMES.GROUP_CHAT_SETTINGS,
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
  });

describe('choosing the avatar among the group’s pictures', () => {
  it('searches the group’s images on opening, crops the tapped one and uploads it', async () => {
    const ui = rootStore.chatStore.uiChatDetailStore!;
    // Stands in for the local search by writing its result straight to the store under the team's
    // id. The cast is needed because `image` builds only part of a message.
    const search = jest.spyOn(ui, 'searchLocalMessages').mockImplementation(async () => {
      ui.setLocalMessages({
        [TEAM]: [
          image('m1', at('2026-12-29', 20), '/files/one.jpg'),
          image('m2', at('2026-12-28', 9), '/files/two.jpg'),
        ] as unknown as IMStoreMessage[],
      });
    });
    // Reports the size at once through the success callback; the same 600 by 400 must turn up in
    // the crop request below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(600, 400));
    picker.cropImage.mockResolvedValue({
      path: 'file:///cache/cropped.jpg',
      width: 600,
      height: 400,
    });
    // The upload result carries its body as JSON text, so the new address has to be parsed out
    // before it can become the avatar.
    fileTransfer.upload.mockResolvedValue({
      status: 200,
      data: JSON.stringify({ url: 'https://cdn.example/new.png' }),
    });

    // Rendering comes first because it is what assigns `chooseSource`.
    openSettings();
    await act(() => settle());
    expect(screen.queryByTestId('team-media-sheet')).toBeNull();
    // No control offers the group's pictures; the source handler still takes them.
    await act(async () => {
      await chooseSource(SourceChooseTeamAvatar.MEDIA_TEAM);
      await settle();
    });
    expect(search).toHaveBeenCalledWith({
      keyWords: '',
      anchorId: '',
      direction: 0,
      limit: 100,
      messageType: ['image'],
      isSearchOneSessionMessages: false,
    });
    expect(screen.getByText('Đổi ảnh nhóm')).toBeTruthy();
    // The day headings take the Chinese form because the setup sets the language to 'cn'.
    expect(screen.getByText('2026年12月29日')).toBeTruthy();
    expect(screen.getByText('2026年12月28日')).toBeTruthy();

    await act(async () => {
      // Pressing the second picture shows that the tapped one is cropped, not simply the first in
      // the list.
      fireEvent.press(screen.getByTestId('team-media-image-m2'));
      await settle();
    });
    expect(picker.cropImage).toHaveBeenCalledWith(
      expect.objectContaining({
        image: { path: 'file:///files/two.jpg', width: 600, height: 400 },
        circleOverlay: true,
      }),
    );
    // The avatar changes in the store only after crop, upload and team update have finished, so
    // this waits for the value instead of reading it once.
    await waitFor(() =>
      expect(rootStore.chatStore.teamIMStore?.teams.get(TEAM)?.avatar).toBe(
        'https://cdn.example/new.png',
      ),
    );
    expect(fileTransfer.upload).toHaveBeenCalledWith(
      expect.objectContaining({ fieldName: 'image' }),
    );
    expect(screen.queryByTestId('team-media-sheet')).toBeNull();
  });

  it('a cancelled crop keeps the sheet; its close icon closes it', async () => {
    const ui = rootStore.chatStore.uiChatDetailStore!;
    jest.spyOn(ui, 'searchLocalMessages').mockImplementation(async () => {
      ui.setLocalMessages({
        [TEAM]: [
          image('m1', at('2026-12-29', 20), '/files/one.jpg'),
        ] as unknown as IMStoreMessage[],
      });
    });
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(600, 400));
    // A null result stands for a cancelled crop: the sheet must stay open so that another picture
    // can be chosen.
    picker.cropImage.mockResolvedValue(null);
    openSettings();
    await act(async () => {
      await chooseSource(SourceChooseTeamAvatar.MEDIA_TEAM);
      await settle();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-media-image-m1'));
      await settle();
    });
    expect(screen.getByTestId('team-media-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-media-close'));
    await act(() => settle());
    expect(screen.queryByTestId('team-media-sheet')).toBeNull();
  });
});

/** Calls the settings screen's source handler as the panel would. */
let chooseSource: (source: string) => Promise<void>;

// Runs after the first setup, as Jest keeps the order of definition. Each render stores its own
// handler, so a test calls the one from the latest render, and must render the screen before
// calling it.
beforeEach(async () => {
  const module = await import('./GroupChatSettingsScreen/useLogicGroupChatSettingsScreen');
  // The real hook is kept before the spy replaces it; looking it up inside the mock would make the
  // mock call itself.
  const real = module.useLogicGroupChatSettingsScreen;
  jest.spyOn(module, 'useLogicGroupChatSettingsScreen').mockImplementation(() => {
    const settings = real();
    chooseSource = settings.onChooseSource as (source: string) => Promise<void>;
    return settings;
  });
});

/**
 * The address in the params differs from the team's present `AVATAR`, so the saving test can tell
 * which of the two is used.
 */
const openPreview = () =>
  renderScreen(PreviewTeamAvatar, {
    name: ROUTE_NAMES.PREVIEW_TEAM_AVATAR,
    params: { avatarUrl: 'https://cdn.example/team-then.png', sessionId: TEAM },
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
  });

describe('saving the group picture', () => {
  // Only 'granted' lets the picture be saved; 'limited' access is turned down just like a refusal.
  it.each<[string, PermissionResult, boolean]>([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
    ['permanently refused', 'blocked', false],
    ['limited', 'limited', false],
  ])('on iOS, with the photo library %s', async (_case, state, saves) => {
    pretendPlatform('ios');
    fakePermissions.states.set(PHOTOS, state);
    openPreview();
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-team-avatar-save'));
      await settle();
    });
    // A refusal shows as an alert title and must come without any save call; a success shows as an
    // alert message.
    if (!saves) {
      expect(saveImage).not.toHaveBeenCalled();
      expect(shownAlerts.map((alert) => alert.title)).toEqual(['您没有这个权限']);
      return;
    }
    // The group's avatar as it is now, under the group's own name.
    expect(saveImage).toHaveBeenCalledWith(
      AVATAR,
      expect.stringMatching(new RegExp(`^${TEAM}_KOBU-\\d+-[A-Za-z0-9]{11}\\.jpg$`)),
    );
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['已保存到系统相册']);
  });

  it('on Android asks nothing and says when the download fails', async () => {
    pretendPlatform('android', 34);
    saveImage.mockRejectedValue(new Error('offline'));
    openPreview();
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-team-avatar-save'));
      await settle();
    });
    // An empty list proves that Android 34 saves without a permission request, so the alert below
    // comes from the rejected download alone.
    expect(fakePermissions.asked).toEqual([]);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['下载图片失败']);
  });
});

describe('changing the group picture from its preview', () => {
  it.each<[PermissionResult, boolean]>([
    ['granted', true],
    ['blocked', false],
    ['limited', false],
  ])('on iOS with the photo library %s', async (state, picks) => {
    pretendPlatform('ios');
    fakePermissions.states.set(PHOTOS, state);
    // Null means nothing was picked, which ends the flow right after the picker call being
    // counted.
    picker.pickPhotoFromLibrary.mockResolvedValue(null);
    let preview: ReturnType<typeof usePreviewTeamAvatar> | undefined;
    const module = await import('./PreviewTeamAvatar/usePreviewTeamAvatar');
    const real = module.usePreviewTeamAvatar;
    // Keeps the hook's latest result so that the test can call its source handler directly; it is
    // undefined until the preview has rendered.
    jest.spyOn(module, 'usePreviewTeamAvatar').mockImplementation(() => (preview = real()));
    openPreview();
    await act(async () => {
      await preview!.onChooseSource(SourceChooseTeamAvatar.LIBRARY);
      await settle();
    });
    expect(picker.pickPhotoFromLibrary).toHaveBeenCalledTimes(picks ? 1 : 0);
  });
});

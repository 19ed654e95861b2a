/*
 * Drives the record button with raw responder events against a fake IM bridge and checks what
 * reaches the bridge, the UI store and the user. Signing in and opening a conversation come before
 * each test, since the panel works on the store of the open chat. Recording time advances only
 * when a test reports it through the bridge, so a 30 second recording takes no real time. The last
 * group checks the geometry and status functions directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { PERMISSIONS } from '@/platform/permissions/types';
import rootStore from '@/stores/root';
import {
  LAN,
  openConversation,
  signInChatExtrasWorld,
  signOutChatExtrasWorld,
} from '@/test/chatExtrasWorld';
import { settle } from '@/test/conversationWorld';
import type { FakeImBridge } from '@/test/fakes/imBridge';
import { clearAlerts, shownAlerts } from '@/test/fakes/alert';
import { fakePermissions } from '@/test/fakes/permissions';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';

import { isInCancelZone, isInRecordArea, recordStatusOf } from './recordGeometry';

import { RecordMessageComponent } from '.';

// The fakes are required inside the factories because Jest hoists these calls above the imports,
// where imported names aren't usable yet. The real permission types are kept so the constants
// match the ones the panel asks for.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

/**
 * The touch points derive from the test window's size, so they keep their place relative to the
 * screen edges if that size changes.
 */
const { width: W, height: H } = Dimensions.get('window');
/** On the button, in the cancel zone, and far above the button (outside the record area). */
const ON_BUTTON = { pageX: W / 2, pageY: H - 60 };
const ON_TRASH = { pageX: W / 8 + 10, pageY: H - 100 };
const FAR_ABOVE = { pageX: W / 2, pageY: H - 400 };

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

beforeEach(async () => {
  // Storage, language, permissions, alerts and toasts are shared between tests, so they are
  // cleared before signing in.
  resetLocalStorage();
  setFacilityLanguage('cn');
  fakePermissions.reset();
  clearAlerts();
  clearToasts();
  http = mockHttp();
  // Answers every request with an empty object, set up before sign-in so that no call made there
  // goes to the network.
  http.onAny().reply(200, {});
  fake = await signInChatExtrasWorld();
  await openConversation(LAN);
});

afterEach(() => {
  http.restore();
  signOutChatExtrasWorld();
});

/**
 * Looks the store up on each call, because every test opens its conversation anew and a kept
 * reference could belong to an earlier one.
 */
const ui = () => rootStore.chatStore.uiChatDetailStore!;
const calls = (op: string) => fake.callsOf('session', op).length;

const renderPanel = () =>
  renderScreen(RecordMessageComponent, { name: ROUTE_NAMES.CHAT_DETAIL_SCREENS });

/** The bridge reports seconds recorded; in the iOS test run the level is negative decibels. */
const report = async (seconds: number) => {
  await act(async () => {
    fake.emit('observeAudioRecord', { currentTime: seconds, recordPower: -20 });
    await settle();
  });
};

/**
 * Settles inside act, so the asynchronous start, permission check included, is done before the
 * test looks at the result.
 */
const press = async (at: { pageX: number; pageY: number }) => {
  await act(async () => {
    fireEvent(screen.getByTestId('record-button'), 'responderGrant', { nativeEvent: at });
    await settle();
  });
};
const move = async (at: { pageX: number; pageY: number }) => {
  await act(async () => {
    fireEvent(screen.getByTestId('record-button'), 'responderMove', { nativeEvent: at });
  });
};
const release = async () => {
  await act(async () => {
    // The release carries no coordinates, so the outcome has to come from the last position seen
    // in a press or move.
    fireEvent(screen.getByTestId('record-button'), 'responderRelease', { nativeEvent: {} });
    await settle();
  });
};

describe('the record panel', () => {
  // Pairs length with place: the minimum length is checked first, so 1.5 s over the trash gives
  // the too-short toast and not the cancel one. Sent and cancelled are counts of bridge calls, and
  // each row expects exactly one of the two.
  it.each([
    // [case, seconds reported, where the finger ends, sent, cancelled, toast]
    ['a release on the button after 30 s sends', 30, ON_BUTTON, 1, 0, undefined],
    ['a release over the trash after 30 s drops it', 30, ON_TRASH, 0, 1, 'chat.doNotRecord'],
    ['a release far above the button drops it', 30, FAR_ABOVE, 0, 1, 'chat.doNotRecord'],
    ['a release after 1.5 s is too short', 1.5, ON_BUTTON, 0, 1, 'chat.canNotRecord'],
    ['too short comes first, also over the trash', 1.5, ON_TRASH, 0, 1, 'chat.canNotRecord'],
    ['no progress yet counts as too short', undefined, ON_BUTTON, 0, 1, 'chat.canNotRecord'],
  ])('%s', async (_case, seconds, end, sent, cancelled, toast) => {
    renderPanel();
    await press(ON_BUTTON);
    expect(ui().isReCording).toBe(true);
    expect(calls('startAudioRecord')).toBe(1);
    // Undefined skips the report altogether, which is the case of a finger lifted before the
    // bridge has said anything.
    if (seconds !== undefined) await report(seconds);
    // Compares by reference: rows that end on the button reuse the same constant and so send no
    // move.
    if (end !== ON_BUTTON) await move(end);
    await release();
    expect(calls('endAudioRecord')).toBe(sent);
    expect(calls('cancelAudioRecord')).toBe(cancelled);
    // Sent or dropped, the store must return to idle, or the next press would start from old
    // values.
    expect(ui().isReCording).toBe(false);
    expect(ui().remainingTime).toBe(0);
    if (toast) {
      await waitFor(() => expect(shownToasts).toEqual([getLocalized(toast)]));
    } else {
      // Absence can't be waited for, so the test lets 150 ms of real time pass to give a late
      // toast its chance.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(shownToasts).toEqual([]);
    }
  });

  it('sends after sliding onto the trash and back onto the button', async () => {
    renderPanel();
    await press(ON_BUTTON);
    await report(30);
    await move(ON_TRASH);
    // Sliding onto the trash only changes the hint; nothing is cancelled until the finger lifts,
    // which is why moving back still sends.
    expect(screen.getByTestId('record-hint')).toHaveTextContent('松开取消');
    await move(ON_BUTTON);
    await release();
    expect(calls('endAudioRecord')).toBe(1);
    expect(calls('cancelAudioRecord')).toBe(0);
  });

  it('shows the timer, the countdown and the stop text as the seconds go by', async () => {
    renderPanel();
    expect(screen.getByTestId('record-status')).toHaveTextContent(
      getLocalized('chat.expectRecord'),
    );
    await press(ON_BUTTON);
    // The cancel control is absent right after the press and still at 0.8 s; by 49 s it is there.
    expect(screen.queryByTestId('record-cancel')).toBeNull();
    await report(0.8);
    expect(screen.queryByTestId('record-cancel')).toBeNull();
    await report(49);
    expect(screen.getByTestId('record-status')).toHaveTextContent('00:49');
    expect(screen.getByTestId('record-cancel')).toBeTruthy();
    await report(55);
    // At 55 s the status switches from elapsed to remaining time, 60 - 55 = 5. The trim removes
    // outer spaces of the localized string before comparing.
    expect(screen.getByTestId('record-status')).toHaveTextContent(
      getLocalized('chat.countDown', { count: 5 }).trim(),
    );
    await report(60);
    expect(screen.getByTestId('record-status')).toHaveTextContent('停止录音');
  });

  it('refuses to record while the microphone is blocked, with the settings alert', async () => {
    // Set before the press, which is when the refusal must happen: no bridge call, no recording
    // flag, just one alert.
    fakePermissions.states.set(PERMISSIONS.IOS.MICROPHONE, 'blocked');
    renderPanel();
    await press(ON_BUTTON);
    expect(ui().isReCording).toBe(false);
    expect(calls('startAudioRecord')).toBe(0);
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('the record geometry and status line', () => {
  const frame = { width: 400, height: 800, bottomInset: 0, isAndroid: false };

  // The first row lies in both zones, so being over the trash doesn't mean having left the record
  // area. The last shares its height but is in neither, so the horizontal position counts too.
  it.each([
    [{ x: 60, y: 700 }, true, true],
    [{ x: 200, y: 760 }, false, true],
    [{ x: 200, y: 500 }, false, false],
    [{ x: 300, y: 700 }, false, false],
  ])('%p: in the cancel zone %p, in the record area %p', (point, cancel, area) => {
    expect(isInCancelZone(point, frame)).toBe(cancel);
    expect(isInRecordArea(point, frame)).toBe(area);
  });

  // Seconds may come as a string. From 50 on the remaining time shows, with a started second
  // counted whole: 59.9 leaves 0.1 and reads 1, never 0. At 60 and beyond it reads stopped.
  it.each([
    [false, 30, { kind: 'hint' }],
    [true, 7, { kind: 'timer', text: '00:07' }],
    [true, '49', { kind: 'timer', text: '00:49' }],
    [true, 50, { kind: 'countDown', count: 10 }],
    [true, 59.9, { kind: 'countDown', count: 1 }],
    [true, 60, { kind: 'stopped' }],
    [true, 75, { kind: 'stopped' }],
  ])('recording %p with %p s reads %p', (recording, seconds, status) => {
    expect(recordStatusOf(recording, seconds)).toEqual(status);
  });
});

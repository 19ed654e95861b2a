/*
 * Drives the cache screen against a fake IM bridge, from measuring through choosing chats to the
 * confirmed clearing, and checks the row helpers directly. Each test starts with one chat that
 * holds a message and one that is empty. The outcome is read from the bridge's recorded calls, the
 * toasts and the state of the buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { type FakeImBridge } from '@/test/fakes/imBridge';
import { signInToIm } from '@/test/openConversation';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { endImScreenWorld, startImScreenWorld } from '@/test/imScreenWorld';
import { clearToasts, shownToasts } from '@/test/fakes/toast';

import { buildCacheRows, shownTotal } from './cacheRows';
import { MangeChatCacheSpace } from './';

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';
const EMPTY = 'kobu_10000003';

// The factories load their fakes with require because Jest hoists jest.mock above the imports,
// where imported names are not ready yet.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

let http: ReturnType<typeof mockHttp>;
let fake: FakeImBridge;

beforeEach(async () => {
  ({ http, fake } = startImScreenWorld(ME));
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Lan' })
    .addUser({ accid: EMPTY, name: '李华' })
    .befriend(ME, LAN)
    .befriend(ME, EMPTY);
  // These two lines make the contrast the tests rest on: LAN's chat takes room, while EMPTY's
  // conversation exists without a message.
  fake.model.sendText(LAN, ME, 'Chào anh! Hẹn gặp lại nhé.', { notify: false });
  fake.model.ensureConversation(ME, EMPTY, '0');
  // Sign-in comes last, once the model already holds the users and chats.
  await signInToIm(fake, ME);
});

afterEach(() => {
  endImScreenWorld({ http });
  clearToasts();
});

it('measures, lists the chats that take room, and clears every measured one with select-all', async () => {
  renderScreen(MangeChatCacheSpace, { name: ROUTE_NAMES.CHAT_CACHE_SPACE });
  // The total starts at "0 B", so any other text means that a measurement has arrived.
  await waitFor(() => expect(screen.getByTestId('cache-total').props.children).not.toBe('0 B'));
  fireEvent.press(screen.getByTestId('cache-summary'));
  await screen.findByTestId(`cache-row-${LAN}`);
  // An empty chat has no row, yet select-all clears it too.
  expect(screen.queryByTestId(`cache-row-${EMPTY}`)).toBeNull();
  fireEvent.press(screen.getByTestId('cache-select-all'));
  fireEvent.press(screen.getByTestId('cache-clean'));
  fireEvent.press(await screen.findByTestId('cache-confirm-delete'));
  await waitFor(() => expect(fake.callsOf('utils', 'cleanListSessionsCache')).toHaveLength(1));
  // arrayContaining ignores order and extra ids; what counts is that EMPTY is sent although it had
  // no row to tick.
  expect(fake.callsOf('utils', 'cleanListSessionsCache')[0][0]).toEqual(
    expect.arrayContaining([LAN, EMPTY]),
  );
});

it('reads "Zero" as 0 and names a chat the store does not hold by its id', () => {
  expect(shownTotal('Zero KB')).toBe('0 KB');
  const rows = buildCacheRows(
    [
      { sessionId: 'gone', size: '2 KB' },
      { sessionId: 'zero', size: 'Zero KB' },
    ],
    {},
    {},
    '群聊',
  );
  // 'zero' drops out because "Zero KB" is a zero size; 'gone' has no session, so it falls back to
  // its id, type '0' and one blank avatar.
  expect(rows).toEqual([
    { sessionId: 'gone', size: '2 KB', name: 'gone', sessionType: '0', avatars: [''] },
  ]);
});

describe('clearing the chosen chats', () => {
  const chooseAndConfirm = async () => {
    renderScreen(MangeChatCacheSpace, { name: ROUTE_NAMES.CHAT_CACHE_SPACE });
    fireEvent.press(screen.getByTestId('cache-summary'));
    // findBy waits for the row, so the measurement need not be done when the list opens.
    fireEvent.press(await screen.findByTestId(`cache-row-${LAN}`));
    fireEvent.press(screen.getByTestId('cache-clean'));
    fireEvent.press(await screen.findByTestId('cache-confirm-delete'));
    await waitFor(() => expect(fake.callsOf('utils', 'cleanListSessionsCache')).toHaveLength(1));
  };

  it.each([
    // answer: what the module gives back; toast, sheet still open, selection kept
    ['a non-empty answer clears and measures again', 'answer', [LAN], '清除成功', false, false],
    ['a refusal with a reason', 'fail', undefined, '清除失败', false, true],
    ['an empty answer does nothing', 'answer', [], undefined, true, true],
  ] as const)('%s', async (_, kind, value, toast, sheetOpen, kept) => {
    // The bridge's reply has to be set up before the confirm press uses it.
    if (kind === 'answer') fake.answerNext('utils', 'cleanListSessionsCache', value);
    else fake.failNext('utils', 'cleanListSessionsCache', '500', 'disk busy');
    const measuredBefore = fake.callsOf('utils', 'getListSessionsCacheSize').length;
    await chooseAndConfirm();
    // For the empty answer undefined matches at once, as clearToasts has emptied the list after
    // the test before.
    await waitFor(() => expect(shownToasts.at(-1)).toBe(toast));
    expect(!!screen.queryByTestId('cache-confirm')).toBe(sheetOpen);
    // The clean button is enabled only while something is selected, so it reveals whether the
    // selection was kept.
    if (kept) expect(screen.getByTestId('cache-clean')).toBeEnabled();
    else expect(screen.getByTestId('cache-clean')).toBeDisabled();
    if (toast === '清除成功') {
      // The count was taken before the screen opened, so at least two newer calls are needed: one
      // from opening does not prove a measurement after the clearing.
      await waitFor(() =>
        expect(fake.callsOf('utils', 'getListSessionsCacheSize').length).toBeGreaterThan(
          measuredBefore + 1,
        ),
      );
    }
  });
});

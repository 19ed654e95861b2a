/*
 * Runs the category screen with the real root store over mocked HTTP, from presses and drags to
 * the one POST that finish sends. The categories are fetched into the store before the screen
 * opens, because the screen copies them once as it mounts. Rows are reached by test ids that end
 * in the row's current index, so a delete or a drag changes which category an id means. Outcomes
 * are read from the request body, the store's list, the toasts and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';

import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { ChatCreateGroupFriends } from './index';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

let http: MockAdapter;
const BATCH = /friend-group\/create-update-delete/;

/**
 * A function, because the user store is set up in beforeEach, after this line has run; calling it
 * earlier would find no store.
 */
const groups = () => rootStore.chatStore.chatUserIMStore!;

beforeEach(async () => {
  changeLanguage('cn');
  clearToasts();
  http = mockHttp();
  // The $ ends the pattern at the bare list address, so the longer batch address does not match
  // it.
  http.onGet(/friend-group$/).reply(200, [
    { id: 'g1', name: '同事', position: 0 },
    { id: 'g2', name: '家人', position: 1 },
    { id: 'g3', name: '同学', position: 2 },
  ]);
  rootStore.chatStore.initStore();
  sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  await groups().fetchListGroupFriend();
});

afterEach(() => http.restore());

/**
 * CONTACT_LIST lies below the screen so that goBack has somewhere to land; the tests take that
 * route name as the sign of a finished save.
 */
const open = () =>
  renderScreen(ChatCreateGroupFriends, { name: 'CREATE_GROUP_FRIENDS', below: ['CONTACT_LIST'] });

/**
 * Reads the first batch sent and throws if there is none, so call it once the request is known to
 * have gone out.
 */
const sentBatch = () => JSON.parse(http.history.post.find((r) => BATCH.test(String(r.url)))!.data);

const addGroup = (name: string) => {
  fireEvent.press(screen.getByTestId('create-group-friends-add'));
  fireEvent.changeText(screen.getByTestId('add-group-input'), name);
  fireEvent.press(screen.getByTestId('add-group-accept'));
};

/** Drops the row at `from` at `to`, as the drag list reports a finished drag. */
const dropRow = (from: number, to: number) =>
  fireEvent(screen.getByTestId(`group-item-drag-${from}`), 'dragEnd', { from, to, data: [] });

describe('managing friend categories', () => {
  // Indexes count places in the list before the drag. Moving 2 to 0 takes g3 out of g1, g2, g3 and
  // puts it in front: g3, g1, g2. Moving 1 to 1 changes nothing, yet finish still sends the three
  // categories.
  it.each([
    ['the last to the top', 2, 0, ['g3', 'g1', 'g2']],
    ['the first to the bottom', 0, 2, ['g2', 'g3', 'g1']],
    ['the middle one down', 1, 2, ['g1', 'g3', 'g2']],
    ['a row back onto its place', 1, 1, ['g1', 'g2', 'g3']],
  ])('after dragging %s saves every category at its new place', async (_c, from, to, ids) => {
    // The reply is empty, so the order checked in the store at the end cannot have come from it.
    http.onPost(BATCH).reply(201, []);
    open();
    dropRow(from, to);
    fireEvent.press(screen.getByTestId('create-group-friends-finish'));
    await waitFor(() => expect(currentRouteName()).toBe('CONTACT_LIST'));
    expect(sentBatch().update).toEqual(
      ids.map((id, position) => ({
        id,
        position,
        name: { g1: '同事', g2: '家人', g3: '同学' }[id],
      })),
    );
    expect(groups().listGroups.map((g) => g.id)).toEqual(ids);
  });

  it('sends one batch: a draft added then deleted goes nowhere, a moved one renumbers all', async () => {
    // The reply gives the new category its server id g9 and leaves g1 out; the store must still
    // keep g1, between g3 and g9.
    http.onPost(BATCH).reply(201, [
      { id: 'g3', name: '同学', position: 0 },
      { id: 'g9', name: ' 新 ', position: 3 },
    ]);
    open();
    addGroup('临时');
    addGroup(' 新 ');
    // The draft "临时" is the fourth row: open it and delete it.
    fireEvent.press(screen.getByTestId('group-item-open-3'));
    // Deleting row 3 moves " 新 " up from 4 to 3. With g2 then gone from row 1, 同学 sits at row 1,
    // which is why the drag below starts there.
    fireEvent.press(screen.getByTestId('group-item-delete-3'));
    fireEvent.press(screen.getByTestId('delete-group-accept'));
    // A server category deleted.
    fireEvent.press(screen.getByTestId('group-item-open-1'));
    fireEvent.press(screen.getByTestId('group-item-delete-1'));
    fireEvent.press(screen.getByTestId('delete-group-accept'));
    // 同学 is dragged to the top.
    dropRow(1, 0);
    fireEvent.press(screen.getByTestId('create-group-friends-finish'));

    await waitFor(() => expect(currentRouteName()).toBe('CONTACT_LIST'));
    // The final list is g3, g1, " 新 ", so the positions are 0, 1 and 2 across create and update
    // together. The draft goes without its local id, and its spaces are kept as typed.
    expect(sentBatch()).toEqual({
      create: [{ name: ' 新 ', position: 2 }],
      delete: [{ id: 'g2' }],
      update: [
        { id: 'g3', position: 0, name: '同学' },
        { id: 'g1', position: 1, name: '同事' },
      ],
    });
    expect(groups().listGroups.map((g) => g.id)).toEqual(['g3', 'g1', 'g9']);
  });

  it('keeps the delete question up on a tap beside it; cancel closes it and deletes nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('group-item-open-1'));
    fireEvent.press(screen.getByTestId('group-item-delete-1'));
    expect(screen.getByTestId('delete-group-dialog')).toBeTruthy();
    const backdrops = screen.getAllByTestId('modal-backdrop');
    // The query does not tell the dialogs' backdrops apart, so each one found is pressed; the
    // delete dialog has no handler for its own.
    for (const backdrop of backdrops) fireEvent.press(backdrop);
    expect(screen.getByTestId('delete-group-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-group-cancel'));
    await waitFor(() => expect(screen.queryByTestId('delete-group-dialog')).toBeNull());
    expect(screen.getByTestId('group-item-name-1')).toBeTruthy();
  });

  // Finish does not check for edits: an untouched visit still sends the list, numbered from 0.
  it('without changes sends every category in update', async () => {
    http.onPost(BATCH).reply(201, []);
    open();
    fireEvent.press(screen.getByTestId('create-group-friends-finish'));
    await waitFor(() => expect(currentRouteName()).toBe('CONTACT_LIST'));
    expect(sentBatch()).toEqual({
      create: [],
      delete: [],
      update: [
        { id: 'g1', position: 0, name: '同事' },
        { id: 'g2', position: 1, name: '家人' },
        { id: 'g3', position: 2, name: '同学' },
      ],
    });
  });

  // A row holds the case name, a function that sets the mocked answer, and the key of the text the
  // toast must show.
  it.each<[string, (route: ReturnType<MockAdapter['onPost']>) => void, string]>([
    ['a refused batch', (route) => route.reply(500, {}), 'chat.hideSessionError'],
    ['a batch sent offline', (route) => route.networkError(), 'noNetwork'],
    [
      'a batch refused with a code the texts know',
      (route) => route.reply(400, { messages: 'chat.adminFunctionOnly' }),
      'chat.adminFunctionOnly',
    ],
  ])('%s says why and keeps the screen, its edits and the store', async (_c, answer, key) => {
    answer(http.onPost(BATCH));
    open();
    addGroup('新分组');
    fireEvent.press(screen.getByTestId('create-group-friends-finish'));
    // The finish button is enabled before the press too, so the request is awaited first; enabled
    // after that means the failed save has ended.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('create-group-friends-finish')).toBeEnabled());
    expect(currentRouteName()).toBe('CREATE_GROUP_FRIENDS');
    expect(screen.getByText('新分组')).toBeTruthy();
    expect(groups().listGroups).toHaveLength(3);
    expect(shownToasts).toEqual([getLocalized(key)]);
  });

  it('ends a renaming as the keyboard hides: on iOS when it starts to, elsewhere once it has', () => {
    // The first name is the event this platform's row listens to, the second the one it must
    // ignore.
    const [own, other] =
      Platform.OS === 'ios'
        ? ['keyboardWillHide', 'keyboardDidHide']
        : ['keyboardDidHide', 'keyboardWillHide'];
    open();
    fireEvent.press(screen.getByTestId('group-item-name-1'));
    fireEvent.changeText(screen.getByTestId('group-item-input-1'), '亲人');
    // Leaving the field or its return key alone keeps the edit while the keyboard stays.
    fireEvent(screen.getByTestId('group-item-input-1'), 'blur');
    fireEvent(screen.getByTestId('group-item-input-1'), 'submitEditing');
    // Events emitted by hand reach the listener outside React's own handling, so act is needed to
    // apply the state change before the next check.
    act(() => {
      DeviceEventEmitter.emit(other, { endCoordinates: { height: 0 } });
    });
    expect(screen.getByTestId('group-item-input-1')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit(own, { endCoordinates: { height: 0 } });
    });
    expect(screen.queryByTestId('group-item-input-1')).toBeNull();
    expect(screen.getByTestId('group-item-name-1')).toHaveTextContent('亲人');
  });

  it('refuses a name past 32 characters whole and a blank one', () => {
    open();
    fireEvent.press(screen.getByTestId('create-group-friends-add'));
    const input = screen.getByTestId('add-group-input');
    fireEvent.changeText(input, 'a'.repeat(32));
    // The 32 letters fit and are taken; the 40 are refused whole, not cut, so the counter stays at
    // 32/32.
    fireEvent.changeText(input, 'a'.repeat(40));
    expect(screen.getByTestId('add-group-counter')).toHaveTextContent('32/32');
    // Three spaces pass the length limit and become the draft, but a blank draft disables accept,
    // so the press adds no row.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('add-group-accept'));
    expect(screen.queryByText('   ')).toBeNull();
    expect(screen.getAllByTestId(/^group-item-name-/)).toHaveLength(3);
  });
});

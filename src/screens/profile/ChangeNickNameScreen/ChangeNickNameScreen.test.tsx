/*
 * Tests the nickname screen through what a user sees and what is sent: the empty input, the submit
 * button, the PATCH body and the route afterwards. Each test starts from a fresh profile world
 * with mocked HTTP, arranges the user or replies, and only then opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { userProfileStore } from '@/stores/userProfile';
import { shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { PROFILE, startProfileWorld } from '@/test/profileWorld';
import { getLocalized } from '@/core/i18n';

import { ChangeNickNameScreen } from '.';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

/**
 * The profile route is placed below this one so that going back has somewhere to land.
 */
const open = () =>
  renderScreen(ChangeNickNameScreen, {
    name: ROUTE_NAMES.CHANGE_NICKNAME,
    below: [ROUTE_NAMES.USER_PROFILE],
  });

const submit = () => screen.getByTestId('nickname-submit');
/**
 * Uses queryByTestId because it returns null for a missing overlay, where getByTestId would throw.
 */
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('nickname change', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = startProfileWorld();
  });
  afterEach(() => http.restore());

  it.each([
    ['a name', fakeUser(), '王小明'],
    ['no name yet', fakeUser({ nickName: '' }), ''],
  ])('opens empty, the current name as its placeholder, with %s', (_case, user, current) => {
    // Set before opening, so the first render already has this user's name for the placeholder.
    userProfileStore.setUser(user);
    open();
    const input = screen.getByTestId('nickname-input');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe(current);
    // The whole new name is typed; until then there is nothing to send.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(input, '王小明');
    expect(submit()).not.toBeDisabled();
  });

  it('sends the nickname untrimmed, then goes back with a toast', async () => {
    http.onPatch(PROFILE).reply(200, {});
    // The profile read answers with the new name, so a reload after the change agrees with what
    // was sent.
    http.onGet(/auth\/profile/).reply(200, { data: fakeUser({ nickName: '  小明 ' }) });
    open();
    expect(screen.getByTestId('nickname-input').props.maxLength).toBe(32);
    // Spaces alone do not enable the button, although spaces around a real name are kept and sent
    // as typed.
    fireEvent.changeText(screen.getByTestId('nickname-input'), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('nickname-input'), '  小明 ');
    // The async act lets the promises started by the press run before the checks go on.
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.USER_PROFILE));
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ nickName: '  小明 ' });
    expect(shownToasts).toContain(getLocalized('user.profile.success'));
  });

  // The last column is the number of PATCH requests expected: a refusal comes after one was sent,
  // while a busy store stops the change before any is.
  it.each([
    ['the server refuses it', () => http.onPatch(PROFILE).reply(500, {}), 1],
    [
      'the store is busy with another request',
      () => userProfileStore.setFetchStatus(FETCH_API_STATUS.PENDING),
      0,
    ],
  ])('clears the overlay and stays when %s', async (_case, arrange, requests) => {
    // Has to run before the press, since the reply or the busy status decides how the submit ends.
    arrange();
    open();
    fireEvent.changeText(screen.getByTestId('nickname-input'), '新名字');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(currentRouteName()).toBe(ROUTE_NAMES.CHANGE_NICKNAME);
    // The typed name survives the failure, so the user can try again without retyping it.
    expect(screen.getByTestId('nickname-input').props.value).toBe('新名字');
    expect(http.history.patch).toHaveLength(requests);
  });
});

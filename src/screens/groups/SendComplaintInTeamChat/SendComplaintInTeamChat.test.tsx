/*
 * Tests complaints in two layers. The first calls the pure rules directly with tables of photos
 * and route params; the second renders the screen over a fake HTTP layer and drives it by taps and
 * typing. The photo picker, toasts and file parts are replaced, so the tests can read what was
 * asked for, shown and sent. Shared variables set in beforeEach steer the fake server's reply, and
 * a test that needs another reply changes them before it presses send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';

import { SendComplaintInTeamChat } from '.';
import {
  addPickedPhotos,
  type ComplaintPhoto,
  complaintLogBody,
  complaintTextParts,
  readComplaintParams,
  removePhoto,
} from './complaintRules';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

/**
 * The name has to start with "mock" for Jest to allow it inside a lifted factory. The arrow
 * function below looks it up at call time, when this constant has been set.
 */
const mockPick = jest.fn();
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickPhotosFromLibrary: (limit: number) => mockPick(limit) },
}));
// File parts are the platform's matter; the form's part is which file goes, under which name.
jest.mock('@/platform/formData', () => ({
  formDataFiles: {
    // Writes a file part as "uri|name" in one string, so that a test can check both the file and
    // its sent name.
    appendFile: async (form: FormData, field: string, file: { uri: string; name: string }) => {
      form.append(field, `${file.uri}|${file.name}`);
    },
  },
}));

const photo = (path: string, mime = 'image/jpeg'): ComplaintPhoto => ({
  path,
  mime,
  filename: `${path}.jpg`,
});
/**
 * Makes numbered photos with distinct paths: photos(3) gives p0, p1 and p2.
 */
const photos = (n: number, prefix = 'p') =>
  Array.from({ length: n }, (_, i) => photo(`${prefix}${i}`));

describe('complaint rules', () => {
  // The limit is eight in all. With 6 held there is room for 2, so five new ones give n0 and n1;
  // with 8 held nothing is added. GIFs are dropped before the cut and take up no room, and the
  // same photo picked twice is kept twice.
  it.each`
    had  | picked                                                  | kept
    ${0} | ${[photo('a'), photo('g', 'image/gif'), photo('b')]}    | ${['a', 'b']}
    ${6} | ${photos(5, 'n')}                                       | ${['n0', 'n1']}
    ${8} | ${[photo('z')]}                                         | ${[]}
    ${0} | ${[photo('g1', 'image/gif'), photo('g2', 'image/gif')]} | ${[]}
    ${0} | ${[photo('a'), photo('a')]}                             | ${['a', 'a']}
  `('with $had picked, adds $kept', ({ had, picked, kept }) => {
    const before = photos(had);
    // Cutting off the first "had" entries leaves just the additions, which also relies on new
    // photos going after the old ones.
    expect(
      addPickedPhotos(before, picked)
        .slice(had)
        .map((p) => p.path),
    ).toEqual(kept);
  });

  // Since the same path can be held more than once, removal works by path and takes all copies: a,
  // b, a without a leaves b.
  it('removes every copy of a photo', () => {
    expect(removePhoto([photo('a'), photo('b'), photo('a')], 'a').map((p) => p.path)).toEqual([
      'b',
    ]);
  });

  // This value has already been through the reader and goes through it again in the table, so the
  // reader must leave well-formed params unchanged.
  const group = readComplaintParams({
    complaintType: 'group chat',
    teamNameByLanguage: '河内自由行',
    teamId: '3000002',
  });
  // Raw params whose type is not the group one, so the form is expected to send the one-to-one
  // type in place of "user to user".
  const stranger = {
    complaintType: 'user to user',
    accountOfAccused: '20000001',
    userOfAccused: '陈志强',
  };

  // The log entry depends on what is known, not on the complaint type: a team name with an id
  // gives a group entry, otherwise an accused account is needed. A context of an unlisted type
  // such as "live" gives no entry, but a context that is not an object counts as absent and gives
  // a plain FRIEND entry.
  it.each`
    case                         | params                                                                           | parts                                                                                                  | log
    ${'a group'}                 | ${group}                                                                         | ${[['complaint', '  '], ['complaintType', 'group chat'], ['roomName', '河内自由行']]}                  | ${{ complainType: 'CHAT_GROUP', chatGroupId: '3000002', chatGroupName: '河内自由行' }}
    ${'a stranger'}              | ${stranger}                                                                      | ${[['complaint', '  '], ['complaintType', '1 vs 1 chat complaint'], ['accountOfAccused', '20000001']]} | ${{ complainType: 'FRIEND', userId: '20000001' }}
    ${'a member met in a group'} | ${{ ...stranger, complaintToUser: { id: '3000002', name: 'G', type: 'group' } }} | ${undefined}                                                                                           | ${{ complainType: 'FRIEND_FROM_CHAT_GROUP', userId: '20000001', chatGroupId: '3000002', chatGroupName: 'G' }}
    ${'a member met in a room'}  | ${{ ...stranger, complaintToUser: { id: '5000001', name: 'R', type: 'room' } }}  | ${undefined}                                                                                           | ${{ complainType: 'FRIEND_FROM_CHAT_ROOM', userId: '20000001', chatRoomId: '5000001', chatRoomName: 'R' }}
    ${'nobody named'}            | ${{ complaintType: '1 vs 1 chat complaint' }}                                    | ${undefined}                                                                                           | ${undefined}
    ${'a user met elsewhere'}    | ${{ ...stranger, complaintToUser: { id: '7', name: 'X', type: 'live' } }}        | ${undefined}                                                                                           | ${undefined}
    ${'a user with no context'}  | ${{ ...stranger, complaintToUser: 'group' }}                                     | ${undefined}                                                                                           | ${{ complainType: 'FRIEND', userId: '20000001' }}
  `('about $case: the parts in order and the log entry', ({ params, parts, log }) => {
    const read = readComplaintParams(params);
    // Rows with undefined in the parts column check the log entry alone.
    if (parts) expect(complaintTextParts(read, '  ')).toEqual(parts);
    expect(complaintLogBody(read)).toEqual(log);
  });
});

describe('the complaint screen', () => {
  let http: ReturnType<typeof mockHttp>;
  // Bodies of the activity-log requests, parsed from JSON, in order of arrival.
  let logs: unknown[];
  // One list of name and value pairs for each complaint request, kept in form order.
  let sent: [string, unknown][][];
  let complaintStatus: number;
  /** The complaint request waits until it is aborted. */
  let holdComplaint: boolean;
  /** Replaces the complaint's reply, when a test sets it. */
  let complaintAnswer: (() => [number, unknown] | Promise<never>) | undefined;

  // Resets everything the tests alter, so that no toast, picker result or reply carries over. The
  // language is fixed because several tests compare shown Chinese texts.
  beforeEach(() => {
    setFacilityLanguage('cn');
    clearToasts();
    mockPick.mockReset();
    logs = [];
    sent = [];
    complaintStatus = 201;
    holdComplaint = false;
    complaintAnswer = undefined;
    http = mockHttp();
    http.onPost(/create-complaint$/).reply((config) => {
      // The form is recorded before a reply is chosen, so refused, failed and stopped requests
      // appear in the list too.
      sent.push(Array.from((config.data as { entries(): Iterable<[string, unknown]> }).entries()));
      // A custom answer goes first, then the plain status, and the held request applies only when
      // no custom answer is set.
      if (complaintAnswer) return complaintAnswer();
      if (!holdComplaint) return [complaintStatus, {}];
      // This promise never resolves; the abort signal is its one way to end, so a test that holds
      // the request has to cancel it.
      return new Promise((_resolve, reject) => {
        config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
      });
    });
    http.onPost(/user-activity-logs\/complain$/).reply((config) => {
      logs.push(JSON.parse(config.data));
      return [201, {}];
    });
    rootStore.chatStore.initStore();
  });

  // Undoes the setup: the real HTTP adapter comes back and the chat store started in beforeEach is
  // logged out.
  afterEach(() => {
    http.restore();
    rootStore.chatStore.logout();
  });

  // Opens the screen for a group with the settings route beneath it, so that closing can be seen
  // as a change of the current route. The empty act lets pending promise work settle before the
  // test goes on.
  const open = async () => {
    renderScreen(SendComplaintInTeamChat, {
      name: ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT,
      params: { complaintType: 'group chat', teamNameByLanguage: '河内自由行', teamId: '3000002' },
      below: [ROUTE_NAMES.GROUP_CHAT_SETTINGS],
    });
    await act(async () => {
      await Promise.resolve();
    });
  };

  it('sends the reason and the photos, logs the complaint and closes', async () => {
    mockPick.mockResolvedValue([
      { path: 'file:///a.jpg', width: 1, height: 1, mime: 'image/jpeg', filename: 'a.jpg' },
      { path: 'file:///b.gif', width: 1, height: 1, mime: 'image/gif', filename: 'b.gif' },
    ]);
    await open();
    expect(screen.getByText('投诉(群)')).toBeTruthy();
    // No reason has been typed yet, so sending is blocked.
    expect(screen.getByTestId('complaint-send')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('complaint-add-photo'));
    });
    // With no photos held, the picker is offered the full eight places.
    expect(mockPick).toHaveBeenCalledWith(8);
    // Two pictures were picked, but the GIF is left out.
    expect(screen.getAllByTestId('complaint-photo')).toHaveLength(1);
    // A multi-line reason, typed as is: no correction, no spell check, no system text size.
    expect(screen.getByTestId('complaint-input').props).toMatchObject({
      multiline: true,
      maxLength: 200,
      autoCorrect: false,
      spellCheck: false,
      allowFontScaling: false,
    });
    fireEvent.changeText(screen.getByTestId('complaint-input'), '发广告');
    await act(async () => {
      fireEvent.press(screen.getByTestId('complaint-send'));
    });
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.GROUP_CHAT_SETTINGS));
    const [parts] = sent;
    // The order matters as well as the names: text parts come first and the file last.
    expect(parts.map(([name]) => name)).toEqual([
      'complaint',
      'complaintType',
      'roomName',
      'files',
    ]);
    // The part before the bar is the picked file's path. After it, the sent name ends with an
    // 11-character id and the picture's own name, as photoPartName builds them, behind a prefix
    // with digits.
    expect(parts[3][1]).toMatch(/^file:\/\/\/a\.jpg\|KOBU-\d+-[A-Za-z0-9]{11}-a\.jpg$/);
    expect(shownToasts).toContain('发送成功');
    // The log is a separate request, so it gets its own wait instead of being expected once the
    // page has closed.
    await waitFor(() =>
      expect(logs).toEqual([
        { complainType: 'CHAT_GROUP', chatGroupId: '3000002', chatGroupName: '河内自由行' },
      ]),
    );
  });

  it('keeps the text for another try when the server does not create the complaint', async () => {
    // A 200 is a successful HTTP status, yet the screen takes it as a failure here, in contrast to
    // the 201 of the test above.
    complaintStatus = 200;
    await open();
    // Two spaces are enough to enable sending, and they are neither trimmed nor cleared
    // afterwards.
    fireEvent.changeText(screen.getByTestId('complaint-input'), '  ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('complaint-send'));
    });
    await waitFor(() => expect(shownToasts).toContain('发送失败'));
    expect(sent[0].map(([name]) => name)).not.toContain('files');
    expect(screen.getByTestId('complaint-input')).toHaveDisplayValue('  ');
    expect(screen.getByTestId('complaint-send')).toBeEnabled();
    expect(logs).toEqual([]);
  });

  // Both rows expect the specific reason in the toast and not the general failure text: one for a
  // request that gets no reply, one for a 403 whose message is a known text key.
  it.each`
    how                                       | answer                                                 | key
    ${'offline'}                              | ${() => Promise.reject(new Error('Network Error'))}    | ${'noNetwork'}
    ${'a refusal with a code the texts know'} | ${() => [403, { messages: 'chat.adminFunctionOnly' }]} | ${'chat.adminFunctionOnly'}
  `('$how: the toast says why and the text stays', async ({ answer, key }) => {
    complaintAnswer = answer;
    await open();
    fireEvent.changeText(screen.getByTestId('complaint-input'), '骚扰');
    await act(async () => {
      fireEvent.press(screen.getByTestId('complaint-send'));
    });
    await waitFor(() => expect(shownToasts).toContain(getLocalized(key)));
    expect(shownToasts).not.toContain('发送失败');
    expect(screen.getByTestId('complaint-input')).toHaveDisplayValue('骚扰');
    expect(logs).toEqual([]);
  });

  // Cancelling from the overlay aborts the held request, which then rejects. The user sees the
  // general failure toast, the overlay goes, and the screen stays open with its text.
  it('stops a running send from the overlay and keeps the text', async () => {
    holdComplaint = true;
    await open();
    fireEvent.changeText(screen.getByTestId('complaint-input'), '骚扰');
    await act(async () => {
      fireEvent.press(screen.getByTestId('complaint-send'));
    });
    // Finding the cancel button also proves that the request is still running, since the overlay
    // is gone once it ends.
    const cancel = await screen.findByTestId('loading-cancel');
    await act(async () => {
      fireEvent.press(cancel);
    });
    await waitFor(() => expect(shownToasts).toContain('发送失败'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('complaint-input')).toHaveDisplayValue('骚扰');
    expect(currentRouteName()).toBe(ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT);
  });
});

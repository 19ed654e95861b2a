/*
 * Tests the invitation screen from mounting to toast, with HTTP, clipboard, toasts and picture
 * capture replaced. The screen requests its link on mount, so each test registers its reply first,
 * then calls `open`, then looks at what is shown. The cases cover a short link from the server,
 * the fallback after a server error, and the outcomes of saving the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { setFacilityLanguage } from '@/core/i18n';
import { viewCapture } from '@/platform/viewCapture';

import { LinkToJoinTeamChat } from '.';

// Jest hoists these mocks above the imports, which is why the factory calls `require` itself
// instead of using an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => true) },
}));
// `savesTo` is an ordinary field, so that a test can switch it between album and download.
jest.mock('@/platform/viewCapture', () => ({
  viewCapture: { savesTo: 'photoLibrary', capture: jest.fn(), saveToPhotoLibrary: jest.fn() },
}));

let http: ReturnType<typeof mockHttp>;
let bodies: unknown[];

/**
 * The default name makes the screen substitute the localized "群聊", and the three empty avatars
 * matter only by their number, giving `memberCounts` 3.
 */
const params = {
  teamId: '3000002',
  teamChatName: 'TEAM_NAME_DEFAULT',
  creatorId: 'kobu_10000001',
  membersAvatars: ['', '', ''],
  teamAvatar: '',
  creatorName: '王小明',
};

// The language is fixed because the expected names and toasts are Chinese. Toasts and request
// bodies are emptied, since both outlive a single test.
beforeEach(() => {
  setFacilityLanguage('cn');
  clearToasts();
  bodies = [];
  http = mockHttp();
});

afterEach(() => http.restore());

/**
 * The awaited `act` lets promise callbacks started by the mount effect run, with their state
 * updates, before the test goes on.
 */
const open = async () => {
  renderScreen(LinkToJoinTeamChat, { name: ROUTE_NAMES.LINK_TO_JOIN_TEAM_CHAT, params });
  await act(async () => {
    await Promise.resolve();
  });
};

describe('the group invitation screen', () => {
  it('asks for a short join link with plain metadata and shows it to copy', async () => {
    http.onPost(/short-dynamic-links/).reply((config) => {
      bodies.push(JSON.parse(config.data));
      return [200, 'https://kobu.link/j/abc'];
    });
    await open();
    expect(await screen.findByTestId('group-qr-link-text')).toHaveTextContent(
      'https://kobu.link/j/abc',
    );
    // The metadata is sent as plain text; double encoding belongs only to the links built on the
    // device.
    expect(bodies).toEqual([
      {
        categoryId: '3000002',
        category: 'JOIN_TEAM',
        metadata: {
          teamChatName: '群聊',
          creatorId: 'kobu_10000001',
          memberCounts: 3,
          creatorName: '王小明',
          teamAvatar: '',
        },
      },
    ]);
    // Copying is asynchronous and its toast follows the clipboard's answer, so the press needs an
    // extra turn inside `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-qr-copy'));
      await Promise.resolve();
    });
    expect(shownToasts).toContain('复制成功');
  });

  it('falls back to the landing-page link with the same twice-encoded query', async () => {
    http.onPost(/short-dynamic-links/).reply(500);
    await open();
    const link = await screen.findByTestId('group-qr-link-text');
    // 群 is first encoded as %E7%BE%A4; the second pass turns each "%" into "%25", giving
    // %25E7%25BE%25A4. The `$` proves that an empty avatar still leaves its key at the end.
    expect(link).toHaveTextContent(
      /\/join_team_chat\/3000002\?teamChatName=%25E7%25BE%25A4%25E8%2581%258A&creatorId=kobu_10000001&memberCounts=3&creatorName=%25E7%258E%258B%25E5%25B0%258F%25E6%2598%258E&teamAvatar=$/,
    );
  });

  it.each<[string, 'photoLibrary' | 'downloads', boolean, string]>([
    ['a device puts the picture into its album', 'photoLibrary', true, '已保存到系统相册'],
    ['a browser downloads the picture as a file', 'downloads', true, '图片已下载'],
    ['a save that breaks says so', 'downloads', false, '下载图片失败'],
  ])('saving the card: %s', async (_, savesTo, saves, toast) => {
    http.onPost(/short-dynamic-links/).reply(200, 'https://kobu.link/j/abc');
    const capture = viewCapture as { savesTo: string };
    capture.savesTo = savesTo;
    jest.mocked(viewCapture.capture).mockResolvedValue('data:image/png;base64,AAAA');
    // The `Once` variants apply to a single save, so a rejection set for one case is not the
    // answer to later calls.
    if (saves) jest.mocked(viewCapture.saveToPhotoLibrary).mockResolvedValueOnce(undefined);
    else jest.mocked(viewCapture.saveToPhotoLibrary).mockRejectedValueOnce(new Error('blocked'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('group-qr-save')));
    // The mock object is shared by all cases, so the field is put back before the assertions,
    // where a failure would skip it.
    capture.savesTo = 'photoLibrary';
    expect(viewCapture.saveToPhotoLibrary).toHaveBeenCalledWith('data:image/png;base64,AAAA');
    // Comparing the whole array also proves that just one toast appeared.
    expect(shownToasts).toEqual([toast]);
  });
});

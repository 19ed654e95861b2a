/*
 * Checks the handler of the share sheet's return link against mocked dependencies: one received
 * item of a known kind is passed on and the send screen opens, while other replies end quietly.
 * The tests differ only in what the receiver returns.
 */
import R from '@/core/routes';

import { createShareReturnLinkHandler, type ShareReturnDependencies } from './shareReturnLink';

const URL = 'zadaduv2://dataUrl=ShareKey';

/**
 * The kind comes from the item's own fields: an item with neither weblink nor text has none, which
 * makes the handler stop.
 */
const makeDeps = (
  received: ShareReturnDependencies['getReceivedItems'],
): jest.Mocked<ShareReturnDependencies> => ({
  getReceivedItems: jest.fn(received),
  getItemType: jest.fn((item) => (item.weblink ? 'LINK' : item.text ? 'TEXT' : undefined)),
  provideShareFile: jest.fn(),
  navigate: jest.fn(),
});

describe('the share sheet return link', () => {
  it('starts a share with the one received item and opens the send screen', async () => {
    const deps = makeDeps(async () => [{ weblink: 'https://a.example' }]);
    await createShareReturnLinkHandler(deps)(URL);
    expect(deps.getReceivedItems).toHaveBeenCalledWith(URL);
    expect(deps.provideShareFile).toHaveBeenCalledWith({
      weblink: 'https://a.example',
      type: 'LINK',
    });
    expect(deps.navigate).toHaveBeenCalledWith(R.RECEIVE_SHARE_INTENT);
  });

  // Both texts in the two-item case have a known kind, so only the handler's length check stops
  // them.
  it.each<[string, ShareReturnDependencies['getReceivedItems']]>([
    ['no item', async () => []],
    ['nothing at all', async () => null],
    ['two items', async () => [{ text: 'a' }, { text: 'b' }]],
    ['an item of unknown kind', async () => [{ filePath: '/x.unknown' }]],
    ['a receiver that fails', async () => Promise.reject(new Error('gone'))],
  ])('does nothing for %s', async (_label, received) => {
    const deps = makeDeps(received);
    await expect(createShareReturnLinkHandler(deps)(URL)).resolves.toBeUndefined();
    expect(deps.provideShareFile).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});

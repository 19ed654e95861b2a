/*
 * Holds back or fails the texts to show that `loadMessaging` brings messaging up only after they
 * arrive, and that a failed attempt is not kept for the next call.
 */
import { whenAllTextsReady } from '@/core/i18n';

import { bringUpMessaging } from './messagingCore';
import { loadMessaging } from './startMessaging';

jest.mock('./messagingCore', () => ({ bringUpMessaging: jest.fn() }));
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual('@/core/i18n'),
  whenAllTextsReady: jest.fn(),
}));

/**
 * Lets pending promise steps run, so an early start would be caught.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('messaging at start', () => {
  beforeEach(() => (bringUpMessaging as jest.Mock).mockClear());

  it('comes up only once the texts start-up left out are in, and a failure of those is tried afresh', async () => {
    (whenAllTextsReady as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(loadMessaging()).rejects.toThrow('offline');
    expect(bringUpMessaging).not.toHaveBeenCalled();

    let textsIn: () => void = () => undefined;
    (whenAllTextsReady as jest.Mock).mockReturnValueOnce(
      new Promise<void>((resolve) => (textsIn = resolve)),
    );
    // Succeeds only because the rejection above cleared the shared promise; otherwise this call
    // would return the same failure.
    const up = loadMessaging();
    await flush();
    expect(bringUpMessaging).not.toHaveBeenCalled();
    textsIn();
    await up;
    expect(bringUpMessaging).toHaveBeenCalledTimes(1);
  });
});

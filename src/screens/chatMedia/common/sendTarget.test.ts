/*
 * Checks how many toasts each refusal verdict raises, by counting calls of a mocked showToast: one
 * for the two refusals, none after a sign-out.
 */
import { showToast } from '@/ui/overlays/toast/bottomToast';

import { warnRefusedMediaSend } from './sendTarget';

jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

// Without this reset calls add up across rows, and the second row would count 2 instead of 1.
afterEach(() => jest.clearAllMocks());

it.each([
  ['nothing to send to', 1, { kind: 'noConversation' } as const],
  ['no agent', 1, { kind: 'onlineServiceUnavailable' } as const],
  ['a sign-out during the wait', 0, { kind: 'signedOut' } as const],
])('a media send refused for %s shows %d toasts', (_case, toasts, verdict) => {
  warnRefusedMediaSend(verdict);
  expect(showToast).toHaveBeenCalledTimes(toasts);
});

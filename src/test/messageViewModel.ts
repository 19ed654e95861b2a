import { IMStoreMessage } from '@/im/messages/IMStoreMessage';
import { createNimWrappers } from '@/im/nim';

/**
 * The view model of one chat record as a bubble draws it on its own, outside
 * any message store: signed in as `me`, a Chinese interface on a 390-wide
 * phone, and no language guess.
 */
export const messageViewModel = (record: Record<string, unknown>, me: string) =>
  new IMStoreMessage(
    record as never,
    {
      nim: createNimWrappers(),
      detector: { detect: () => 'und' },
      windowWidth: () => 390,
      myAccid: () => me,
      language: () => 'cn',
    } as never,
  );

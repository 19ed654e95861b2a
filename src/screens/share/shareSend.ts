import {
  hasReceiveShareIntentFile,
  hasReceiveShareIntentLink,
  hasReceiveShareIntentText,
} from '@/core/share/receiveShareIntent';
import { convertToNonceAccentVietnamese } from '@/core/formatters';
import { NIMMessageSubTypeEnum, NIMSessionTypeEnum } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';

import type { SharedItem, ShareTarget } from './ChatShareFileStore';
import { sharedFilePath } from './sharedFilePath';

type Sends = Pick<
  NimWrappers['NimSession'],
  | 'sendTextMessageWithSession'
  | 'sendImageMessageWithSession'
  | 'sendVideoMessageWithSession'
  | 'sendFileMessageWithSession'
>;

type Step = (target: ShareTarget) => Promise<unknown>;

const decodedName = (name: string) => {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

/**
 * The sends one target gets, in order: the file by its kind, then the link,
 * then the text, then the description. A file outside the receiver's inbox
 * makes the whole share refused (undefined).
 */
export const shareSteps = (
  nim: Sends,
  file: SharedItem,
  description: string,
  inboxDirectory: string | undefined,
): Step[] | undefined => {
  const steps: Step[] = [];
  if (hasReceiveShareIntentFile(file)) {
    const path = sharedFilePath(file.filePath, inboxDirectory);
    if (!path) return undefined;
    if (file.type === 'IMAGE' || file.type === 'GIF') {
      steps.push((t) =>
        nim.sendImageMessageWithSession(path, true, t.sessionId, t.sessionType, t.sessionName),
      );
    } else if (file.type === 'VIDEO') {
      steps.push((t) =>
        nim.sendVideoMessageWithSession(path, t.sessionId, t.sessionType, t.sessionName),
      );
    } else if (file.type === 'FILE') {
      const name = convertToNonceAccentVietnamese(decodedName(file.fileName ?? ''));
      steps.push((t) =>
        nim.sendFileMessageWithSession(path, name, t.sessionId, t.sessionType, t.sessionName),
      );
    }
  }
  if (hasReceiveShareIntentLink(file)) {
    const link = file.weblink as string;
    steps.push((t) =>
      nim.sendTextMessageWithSession(
        link,
        t.sessionId,
        t.sessionType,
        t.sessionName,
        NIMMessageSubTypeEnum.LINK,
      ),
    );
  }
  if (hasReceiveShareIntentText(file)) {
    const text = file.text as string;
    steps.push((t) =>
      nim.sendTextMessageWithSession(text, t.sessionId, t.sessionType, t.sessionName),
    );
  }
  if (description !== '') {
    steps.push((t) =>
      nim.sendTextMessageWithSession(description, t.sessionId, t.sessionType, t.sessionName),
    );
  }
  return steps;
};

/** How far each chat got, so a retry goes on where a failed send stopped. */
export type ShareProgress = Map<string, number>;

const keyOf = (target: ShareTarget) => `${target.sessionType}:${target.sessionId}`;

export type ShareOutcome = 'sent' | 'failed' | 'refused';

/**
 * Sends to every target at once, each target's steps one after another. A
 * chat that already got every step is not sent to again; one that stopped
 * part-way resumes at the step that failed.
 */
export const sendShare = async ({
  nim,
  file,
  targets,
  description,
  inboxDirectory,
  progress,
  onFirstFailure,
}: {
  nim: Sends;
  file: SharedItem;
  targets: ShareTarget[];
  description: string;
  inboxDirectory: string | undefined;
  progress: ShareProgress;
  onFirstFailure?: () => void;
}): Promise<ShareOutcome> => {
  const steps = shareSteps(nim, file, description, inboxDirectory);
  if (!steps) return 'refused';
  let failed = false;
  await Promise.all(
    targets.map(async (target) => {
      const key = keyOf(target);
      for (let step = progress.get(key) ?? 0; step < steps.length; step += 1) {
        try {
          await steps[step](target);
          progress.set(key, step + 1);
        } catch {
          if (!failed) onFirstFailure?.();
          failed = true;
          return;
        }
      }
    }),
  );
  return failed ? 'failed' : 'sent';
};

/** The one-to-one target of a share to a single friend. */
export const p2pTarget = (accid: string, name: string): ShareTarget => ({
  sessionId: accid,
  sessionType: NIMSessionTypeEnum.P2P,
  sessionName: name,
});

import { Platform } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { showAlert } from '@/platform/alert';
import { fileStore } from '@/platform/files';
import { fileViewer } from '@/platform/fileViewer';
import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/linking/webAddress';
import { getLocalized } from '@/core/i18n';
import { StateNetInfo, netInfoStore } from '@/im/network';
import rootStore from '@/stores/root';

import { FileViewerErrorEnum } from '../../SearchInContact/enums';

/** A fixed store link: the iOS application store (no search by file type there). */
export const IOS_APP_STORE_LINK = 'itms-apps://apps.apple.com';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The file kept on the device: `path`, else `filePath`. A web address there
 * is no local copy (the IM module writes the remote address into `filePath`
 * until the file is fetched).
 */
export const localFileOf = (extend: Record<string, unknown> | undefined): string => {
  for (const value of [extend?.path, extend?.filePath]) {
    const path = text(value);
    if (path && !isWebAddress(path)) return path;
  }
  return '';
};

/** Where the file can be fetched from: its remote address, or a path that is one. */
export const remoteFileOf = (extend: Record<string, unknown> | undefined): string =>
  [extend?.fileUrl, extend?.url, extend?.path, extend?.filePath].find(isWebAddress) ?? '';

export interface FileOpening {
  /** The file is known to be gone from the device. */
  isFileDeleted?: boolean;
  /**
   * Fetches the file to the device (its transfer shows on the message) and
   * resolves with the local path; used when there is no local copy yet.
   */
  fetchFile?: () => Promise<string | undefined>;
}

/** Where a fetched file now is: the path the IM module answers with. */
const pathIn = (answer: unknown): string => {
  if (typeof answer === 'string') return answer;
  if (answer && typeof answer === 'object') return text((answer as { path?: unknown }).path);
  return '';
};

/**
 * Fetches a message's attachment through the IM module, which reports the
 * transfer on the message ("downloading", then saved), and answers its local
 * path, or the record's own once the module has written it there.
 */
export const attachmentFetcher =
  (
    record: { msgId?: unknown; sessionId?: unknown; sessionType?: unknown },
    latestExtend?: () => Record<string, unknown> | undefined,
  ) =>
  async (): Promise<string | undefined> => {
    const answer = await rootStore.chatStore.nim.NimSession.downloadAttachment(
      text(record.msgId),
      text(record.sessionId),
      text(record.sessionType),
    );
    return pathIn(answer) || localFileOf(latestExtend?.()) || undefined;
  };

/** A fetch that did not come through: a lost link says so, anything else that the file did not open. */
const sayNotFetched = () =>
  showToast({
    content: getLocalized(
      netInfoStore.stateNetWork === StateNetInfo.disconnect ? 'noNetwork' : 'chat.cannotOpenFile',
    ),
  });

/**
 * Opens a file message's document. A local copy opens with the platform's
 * viewer, answering its two refusals; a file not on the device yet is
 * fetched first. A browser keeps no files: there the file's address opens
 * in a new tab, straight from the tap (a browser lets only a tap open one).
 * A file known to be gone from the device says so when it does not open.
 */
export const openSearchFile = async (
  extend: Record<string, unknown> | undefined,
  { isFileDeleted = false, fetchFile }: FileOpening = {},
) => {
  const sayGone = () =>
    showAlert({
      title: getLocalized('chat.fileDeleted'),
      buttons: [{ text: getLocalized('alert.cancel'), style: 'cancel' }],
    });
  const remote = remoteFileOf(extend);
  if (!fileStore.keepsFiles) {
    if (remote) {
      await fileViewer.openAddress(remote).catch(() => sayNotFetched());
    } else if (isFileDeleted) sayGone();
    return;
  }
  let path = localFileOf(extend);
  if (!path && !isFileDeleted && remote && fetchFile) {
    try {
      path = (await fetchFile()) ?? '';
    } catch {
      sayNotFetched();
      return;
    }
    if (!path) {
      sayNotFetched();
      return;
    }
  }
  if (!path) {
    if (isFileDeleted) sayGone();
    return;
  }
  try {
    await fileViewer.openDocument(
      { localPath: path, url: remote || undefined },
      { displayName: text(extend?.fileName) || undefined },
    );
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (isFileDeleted) sayGone();
    else if (message === FileViewerErrorEnum.NO_APP_ASSOCIATED) {
      showAlert({
        title: getLocalized('chat.cannotOpenFile'),
        message: getLocalized('chat.findAppToOpenFile'),
        buttons: [
          { text: getLocalized('alert.cancel'), style: 'destructive' },
          {
            text: getLocalized('alert.ok'),
            onPress: () =>
              void linking
                .openURL(
                  Platform.OS === 'android'
                    ? `market://search?q=${encodeURIComponent(text(extend?.fileType))}&c=apps`
                    : IOS_APP_STORE_LINK,
                )
                .catch(() => undefined),
          },
        ],
      });
    } else if (message === FileViewerErrorEnum.CANNOT_DETECT_MIME_TYPE) {
      showToast({ content: getLocalized('chat.cannotOpenFile'), duration: 1000 });
    }
  }
};

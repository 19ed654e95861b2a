import { Platform } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { showAlert } from '@/platform/alert';
import { fileViewer } from '@/platform/fileViewer';
import { linking } from '@/platform/linking';
import { getLocalized } from '@/core/i18n';

import { FileViewerErrorEnum } from '../../SearchInContact/constants';

/** A fixed store link: the iOS application store (no search by file type there). */
export const IOS_APP_STORE_LINK = 'itms-apps://apps.apple.com';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Opens a found file with the platform's viewer, answering its two refusals.
 * A file known to be gone from the device says so when it does not open.
 */
export const openSearchFile = async (
  extend: Record<string, unknown> | undefined,
  { isFileDeleted = false }: { isFileDeleted?: boolean } = {},
) => {
  const sayGone = () =>
    showAlert({
      title: getLocalized('chat.fileDeleted'),
      buttons: [{ text: getLocalized('alert.cancel'), style: 'cancel' }],
    });
  const path = text(extend?.path) || text(extend?.filePath);
  if (!path) {
    if (isFileDeleted) sayGone();
    return;
  }
  const remote =
    text(extend?.fileUrl) || text(extend?.url) || (/^https?:\/\//.test(path) ? path : '');
  try {
    // A browser keeps no files: there the document opens at its address in a new tab.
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

/*
 * Turns a shared item into a thumbnail, a main line and an optional second line, chosen by
 * file.type. A text shows itself without a thumbnail, a link shows its page's title and picture
 * when there are any, and other items must pass hasReceiveShareIntentFile before their name and
 * kind are shown. The file size arrives later from an effect and is then added to the second line
 * by a new render.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hasReceiveShareIntentFile } from '@/core/share/receiveShareIntent';
import { formatBytes } from '@/core/formatters';
import { useImagePreviewUrl } from '@/screens/chat/components/LinkPreviewLoader';
import { fileStore } from '@/platform/files';
import { shareReceiver } from '@/platform/shareReceiver';
import { VideoPlayerView } from '@/platform/videoPlayer';
import { ASSET_ICONS, getImageFileType } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import type { SharedItem } from '../ChatShareFileStore';
import { sharedFilePath } from '../sharedFilePath';
import { fileLabel } from '../shareLists';

const decoded = (text: string) => {
  // decodeURIComponent throws on a malformed escape, such as the bare percent sign in "100%.pdf";
  // such a name is shown as it came.
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The size text of a shared file, once known; only a file in the receiver's inbox is measured. */
const useSharedFileSize = (file: SharedItem) => {
  const [size, setSize] = useState('');
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a measurement that ends
    // after an unmount or a change of file is not written into the state.
    let live = true;
    const path = hasReceiveShareIntentFile(file)
      ? sharedFilePath(file.filePath, shareReceiver.inboxDirectory)
      : undefined;
    if (path) {
      // The second handler swallows a failed measurement: the preview then just goes without a
      // size, and no rejection is left unhandled.
      fileStore.sizeOf(path).then(
        (bytes) => live && setSize(formatBytes(bytes)),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [file]);
  return size;
};

/** A thumbnail, a main line and a second line that tell what is being shared. */
export function SharePreview({ file }: { file: SharedItem }) {
  const size = useSharedFileSize(file);
  // Only a link is fetched; its page gives the title and picture shown.
  const link = file.type === 'LINK' && file.weblink ? file.weblink : undefined;
  // Called for every type, since a hook may not be called conditionally; anything but a link
  // passes undefined.
  const preview = useImagePreviewUrl(link);
  // A size of "2 MB" turns "Video" into "Video • 2 MB"; while the size is still empty the text
  // stands alone.
  const withSize = (text: string) => (size ? `${text} • ${size}` : text);
  let thumbnail: React.ReactNode = null;
  let main = '';
  let second: string | undefined;
  if (file.type === 'TEXT') main = file.text ?? '';
  else if (file.type === 'LINK') {
    thumbnail = (
      <Image
        source={preview.imageUrl ? { uri: preview.imageUrl } : ASSET_ICONS.icUrl}
        style={styles.thumb}
        testID={preview.imageUrl ? 'share-preview-picture' : 'share-preview-link-icon'}
      />
    );
    // An empty title also falls back to the address. The address moves to the second line only
    // when a title took the first, so it never appears twice.
    main = preview.title || (file.weblink ?? '');
    if (preview.title) second = file.weblink ?? undefined;
  } else if (hasReceiveShareIntentFile(file)) {
    // Only the name on show is decoded, "Cl%C3%ADp.mp4" to "Clíp.mp4". The uri below is passed on
    // with its escapes.
    main = decoded(file.fileName ?? '');
    const uri = file.filePath ?? '';
    if (file.type === 'IMAGE' || file.type === 'GIF') {
      thumbnail = <Image source={{ uri }} style={styles.thumb} />;
      second = withSize(getLocalized('chat.images'));
    } else if (file.type === 'VIDEO') {
      thumbnail = (
        <VideoPlayerView
          testID="share-preview-video"
          uri={uri}
          contentFit="cover"
          nativeControls={false}
          style={styles.thumb}
        />
      );
      second = withSize(getLocalized('chat.video'));
    } else {
      // For any other type the icon and the label both follow the extension, not the MIME type.
      thumbnail = (
        <Image
          testID="share-preview-file-icon"
          source={getImageFileType(file.extension)}
          style={styles.thumb}
        />
      );
      second = withSize(fileLabel(file.extension ?? '', getLocalized('chat.file')));
    }
  }
  return (
    <View style={styles.box} testID="share-preview">
      {thumbnail}
      <View style={styles.flex}>
        <BaseText numberOfLines={1}>{main}</BaseText>
        {second ? (
          <BaseText fontSize={12} color={PALETTE.philippineGray} testID="share-preview-second">
            {second}
          </BaseText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  thumb: { width: 40, height: 40, borderRadius: 6 },
  flex: { flex: 1 },
});

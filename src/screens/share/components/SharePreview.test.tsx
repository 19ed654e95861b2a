/*
 * Renders SharePreview with a made-up item and checks the thumbnail and the text lines, once for a
 * video and once for each of three document kinds. The video player is replaced by a plain view
 * that writes its props into accessibilityLabel, where the test can read them.
 */
import { render, screen } from '@testing-library/react-native';

import { ASSET_ICONS } from '@/ui/assets';

import type { SharedItem } from '../ChatShareFileStore';
import { SharePreview } from './SharePreview';

jest.mock('@/platform/videoPlayer', () => ({
  VideoPlayerView: ({ uri, nativeControls }: { uri: string; nativeControls?: boolean }) => {
    // Jest lifts this mock above the imports and its factory may not use outside variables, so
    // View is fetched in here.
    const { View: Host } = jest.requireActual('react-native');
    return <Host testID="share-preview-video" accessibilityLabel={`${uri}|${nativeControls}`} />;
  },
}));

const shared = (fields: Partial<SharedItem>): SharedItem => ({
  filePath: 'file:///inbox/Cl%C3%ADp.mp4',
  fileName: 'Cl%C3%ADp.mp4',
  mimeType: 'video/mp4',
  extension: 'mp4',
  type: 'VIDEO',
  ...fields,
});

describe('SharePreview of a shared file', () => {
  it('shows a video as its still first frame, without the player controls', () => {
    render(<SharePreview file={shared({})} />);
    // A prop left out would read "undefined", so the ending "|false" proves the controls are
    // switched off explicitly. The uri keeps its escapes.
    expect(screen.getByTestId('share-preview-video').props.accessibilityLabel).toBe(
      'file:///inbox/Cl%C3%ADp.mp4|false',
    );
    // The name, unlike the uri, is shown decoded. The match is partial because the box holds the
    // second line too.
    expect(screen.getByTestId('share-preview')).toHaveTextContent('Clíp.mp4', { exact: false });
  });

  it.each([
    ['pdf', ASSET_ICONS.icPdf, 'File Pdf'],
    ['docx', ASSET_ICONS.icDoc, '文件 Word'],
    ['zip', ASSET_ICONS.icFile, 'File ZIP'],
  ])('shows a .%s file with its document icon and label', (extension, icon, label) => {
    render(
      <SharePreview
        file={shared({
          type: 'FILE',
          extension,
          fileName: `a.${extension}`,
          filePath: `/inbox/a.${extension}`,
          mimeType: 'application/octet-stream',
        })}
      />,
    );
    expect(screen.getByTestId('share-preview-file-icon').props.source).toBe(icon);
    expect(screen.getByTestId('share-preview-second')).toHaveTextContent(label);
  });
});

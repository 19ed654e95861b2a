/*
 * Renders server HTML through the real viewer and checks what is drawn, which links open and how
 * the image zoom behaves. One shared document mixes allowed content with a script, a style block
 * and a script link. Video playback, image downloads and image measuring are replaced, so no
 * native module or network is needed. The first query in a test usually waits, and later ones read
 * the same drawn tree directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { downloadImage } from '@/ui/device';
import { linking } from '@/platform/linking';
import { getLocalized } from '@/core/i18n';

import { HTMLViewer } from './HTMLViewer';

jest.mock('@/platform/videoPlayer', () => {
  const { View } = require('react-native');
  // The address goes into the test id, so a test can tell which video was drawn.
  return { VideoPlayerView: ({ uri }: { uri: string }) => <View testID={`video:${uri}`} /> };
});
jest.mock('@/ui/device', () => ({ downloadImage: jest.fn() }));

/**
 * The word 'pwned' stands in both the script and the style block, so one text query shows whether
 * either leaked into the view.
 */
const DOCUMENT = `
  <p>Visa rules <a href="https://kobu.test/rules">read more</a></p>
  <p><a href="javascript:alert(1)">bad link</a></p>
  <img src="https://cdn.test/a.png" />
  <img src="https://cdn.test/b.png" />
  <script>document.title = 'pwned'</script>
  <style>p { color: red } /* pwned by style */</style>
  <video src="https://cdn.test/clip.mp4"></video>`;

describe('HTMLViewer', () => {
  beforeEach(() => {
    // The test environment's image loader answers through callbacks only.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 240));
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws text, links, images and videos, and never the script', async () => {
    render(<HTMLViewer source={DOCUMENT} />);
    expect(await screen.findByText('read more')).toBeTruthy();
    // Selectable, and not grown by the system's text size.
    expect(screen.getByText(/Visa rules/).props).toMatchObject({
      selectable: true,
      allowFontScaling: false,
    });
    expect(screen.getAllByTestId('img')).toHaveLength(2);
    expect(screen.getByTestId('video:https://cdn.test/clip.mp4')).toBeTruthy();
    expect(screen.queryByText(/pwned/)).toBeNull();
  });

  it('starts a news picture at the window width by 200 until it has loaded', async () => {
    render(<HTMLViewer source={'<img src="https://cdn.test/a.png" />'} isNews />);
    // No load event is fired here, so the size seen is still the initial one.
    expect(await screen.findByTestId('news-image')).toHaveStyle({
      width: Dimensions.get('window').width,
      height: 200,
    });
  });

  it('opens web links outside and ignores script links', async () => {
    // Must resolve to a promise, because the link handler calls catch on the result.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    render(<HTMLViewer source={DOCUMENT} />);
    fireEvent.press(await screen.findByText('read more'));
    fireEvent.press(screen.getByText('bad link'));
    // Two links are pressed but one call is expected: the javascript: address does not match the
    // pattern of web, mail and phone links.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://kobu.test/rules');
  });

  it('opens the zoom at the tapped image, saves it from the menu and closes on a tap', async () => {
    render(<HTMLViewer source={DOCUMENT} />);
    // The pages are mounted only while the zoom is visible, so none exist before the tap.
    expect(screen.queryAllByTestId('zoom-image-page')).toHaveLength(0);
    const images = await screen.findAllByTestId('img');
    // The second image is tapped, so a zoom that ignored the index and opened at the first would
    // not pass for correct.
    fireEvent.press(images[1]);
    const zoomed = await screen.findByTestId('zoom-image:https://cdn.test/b.png');
    fireEvent(zoomed, 'longPress');
    fireEvent.press(screen.getByText(getLocalized('news.saveToAlbums')));
    expect(downloadImage).toHaveBeenCalledWith('https://cdn.test/b.png');
    // A tap on the zoomed picture closes the whole viewer, not just the menu.
    fireEvent(screen.getByTestId('zoom-image:https://cdn.test/b.png'), 'tap');
    expect(screen.queryAllByTestId('zoom-image-page')).toHaveLength(0);
  });

  it('lets a caller replace a tag style whole and hide images with empty drawers', async () => {
    render(
      <HTMLViewer
        source={DOCUMENT}
        tagsStyles={{ p: { color: 'red' } }}
        customRenderers={{ img: () => null, video: () => null }}
      />,
    );
    const text = await screen.findByText(/Visa rules/);
    expect(text).toHaveStyle({ color: 'red' });
    // Styles are merged by tag and not by property, so the caller's entry for p drops every
    // default of that tag.
    expect(text).not.toHaveStyle({ lineHeight: 20 });
    // Given drawers replace both built-in ones together, so a caller who passes only one of them
    // loses the other.
    expect(screen.queryAllByTestId('img')).toHaveLength(0);
    expect(screen.queryByTestId('video:https://cdn.test/clip.mp4')).toBeNull();
  });
});

/*
 * Checks a slide's picture, caption and press through the slider. No layout event is fired, so the
 * measured size stays 0 by 0 and the slider draws its first slide as a still `BannerSlide` instead
 * of mounting the carousel. That keeps the queries synchronous and leaves a single slide to find.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BannerSlider } from './BannerSlider';

describe('the banner slider', () => {
  // Both rows carry a decoy: the market product has a second image that must lose to the first,
  // and the ticket has an `images` list that must lose to its cover.
  it.each([
    [
      'a market product by its first image, blanks escaped',
      'MARKET',
      { id: 1, images: [{ url: 'https://cdn.test/a b.png' }, { url: 'https://cdn.test/2.png' }] },
      'https://cdn.test/a%20b.png',
    ],
    [
      'any other slide by its cover',
      'TICKET',
      { id: 2, urlCoverImage: 'https://cdn.test/cover.png', images: [{ url: 'x' }] },
      'https://cdn.test/cover.png',
    ],
  ])('draws %s, and a tap hands the slide over', (_c, kind, slide, uri) => {
    const pressed: unknown[] = [];
    render(
      <BannerSlider
        dataBanner={[slide]}
        bannerOfScreen={kind}
        redirectToDetailItem={(item) => pressed.push(item)}
      />,
    );
    const shown = screen.getByTestId(`banner-slide-${slide.id}`);
    // The picture fades in over a placeholder as it loads.
    expect(within(shown).getByTestId('banner-slide-picture').props.source).toMatchObject([{ uri }]);
    fireEvent.press(shown);
    expect(pressed).toEqual([slide]);
  });

  it('draws nothing for a market product without pictures', () => {
    render(<BannerSlider dataBanner={[{ id: 3, images: [] }]} bannerOfScreen="MARKET" />);
    // The first entry of an empty list is undefined, so no address results and the picture is left
    // out, while the slide itself is still mounted and found by its id.
    expect(
      within(screen.getByTestId('banner-slide-3')).queryByTestId('banner-slide-picture'),
    ).toBeNull();
  });

  // The host caption is tested first, then the market rule, then the slide's title. The market row
  // therefore gives an empty text although its slide has the title "Slide A".
  it.each([
    ['the slide title on a news banner', 'NEWS', undefined, 'Slide A'],
    ['the host caption over every slide', 'TICKET', 'Book now', 'Book now'],
    ['an empty strip on a market product', 'MARKET', undefined, ''],
  ])('captions with %s', (_c, kind, bannerTitle, caption) => {
    render(
      <BannerSlider
        dataBanner={[{ id: 4, title: 'Slide A', urlCoverImage: 'https://cdn.test/c.png' }]}
        bannerOfScreen={kind}
        bannerTitle={bannerTitle}
        visibleTitle
      />,
    );
    expect(screen.getByTestId('banner-slide-caption')).toHaveTextContent(caption);
  });

  it('shows no caption unless asked, and a slide without a handler takes no press', () => {
    render(<BannerSlider dataBanner={[{ id: 5, title: 'Slide B' }]} bannerOfScreen="NEWS" />);
    expect(screen.queryByTestId('banner-slide-caption')).toBeNull();
    // Without `redirectToDetailItem` the slide has no `onPress`, which is what disables its
    // Pressable.
    expect(screen.getByTestId('banner-slide-5')).toBeDisabled();
  });
});

/*
 * Renders the browser view and inspects the props of the span it creates, since the icon is a
 * markup string there and not a tree of components. One group checks the box and colour, the other
 * that two copies of a document get separate ids.
 */
import { render, screen } from '@testing-library/react-native';

import { pathDocument } from './artwork';
import { MarkupView } from './MarkupView.web';

/**
 * The span carries `data-testid`, which `getByTestId` does not look for, so it is found by its raw
 * prop.
 */
const drawn = () => screen.UNSAFE_getByProps({ 'data-testid': 'icon' }).props;

describe('MarkupView in the browser', () => {
  // The lock document is 17 × 21, hence height 21 when only width 30 is given.
  it.each<[string, { width?: number | string; height?: number | string }, object]>([
    ['the given box', { width: 30, height: 12 }, { width: 30, height: 12 }],
    ['the document’s own size for a side left out', { width: 30 }, { width: 30, height: 21 }],
    ['a relative box', { width: '100%', height: '100%' }, { width: '100%', height: '100%' }],
  ])('draws the document into %s, in the given colour', (_case, box, expected) => {
    render(<MarkupView testID="icon" xml={pathDocument('lock')} color="#123456" {...box} />);
    expect(drawn().style).toMatchObject({ ...expected, color: '#123456' });
    const markup: string = drawn().dangerouslySetInnerHTML.__html;
    // The document fills the box, keeping its view box and its shapes.
    expect(markup).toMatch(/^<svg [^>]*width="100%" height="100%" viewBox="0 0 17 21"/);
    expect(markup).toContain('fill="currentColor"');
  });
});

describe('icons with gradients in the browser', () => {
  it('gives each drawing ids of its own, so a hidden copy cannot take the others’ colours', () => {
    // Holds an id and both kinds of reference to it, `url(#…)` and `href`; all three must be
    // renamed together.
    const xml =
      '<svg width="4" height="4"><defs><linearGradient id="disc"/></defs>' +
      '<circle fill="url(#disc)"/><use href="#disc"/></svg>';
    render(
      <>
        <MarkupView testID="first" xml={xml} />
        <MarkupView testID="second" xml={xml} />
      </>,
    );
    const markup = (id: string): string =>
      screen.UNSAFE_getByProps({ 'data-testid': id }).props.dangerouslySetInnerHTML.__html;
    const ids = ['first', 'second'].map((id) => {
      // Without a match `own` is undefined and the next expectation fails.
      const [, own] = /id="([^"]+)"/.exec(markup(id)) ?? [];
      expect(markup(id)).toContain(`fill="url(#${own})"`);
      expect(markup(id)).toContain(`href="#${own}"`);
      return own;
    });
    expect(ids[0]).toMatch(/^disc-/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

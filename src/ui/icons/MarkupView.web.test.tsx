import { render, screen } from '@testing-library/react-native';

import { pathDocument } from './artwork';
import { MarkupView } from './MarkupView.web';

const drawn = () => screen.UNSAFE_getByProps({ 'data-testid': 'icon' }).props;

describe('MarkupView in the browser', () => {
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

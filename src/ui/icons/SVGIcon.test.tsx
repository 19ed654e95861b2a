/*
 * Renders icons by name and reads the width, height and colour that reach the drawn element. The
 * first group goes through `SVGIcon`, which always settles a size and a colour; the second calls
 * `getIconComponent` directly, the way to reach an icon's own size and default colour.
 */
import { render, screen } from '@testing-library/react-native';

import { getIconComponent } from './getIconComponent';
import { generalIcons } from './generalIcons';
import { SVGIcon, type SVGIconProps } from './SVGIcon';

const drawn = (testID: string) => screen.getByTestId(testID).props;

describe('SVGIcon', () => {
  it('draws a 24 × 24 icon in black when given only a name', () => {
    render(<SVGIcon iconName={generalIcons.SEARCH} />);
    expect(drawn('icon-search')).toMatchObject({ width: 24, height: 24, color: '#000000' });
  });

  // Each side is settled separately: width 30 beside size 10 gives 30 × 10.
  it.each<[string, SVGIconProps, { width: number; height: number }]>([
    ['size alone', { size: 16 }, { width: 16, height: 16 }],
    ['width beside size', { width: 30, size: 10 }, { width: 30, height: 10 }],
    ['width 0 falls back to size', { width: 0, size: 20 }, { width: 20, height: 20 }],
  ])('settles the box from %s', (_case, props, box) => {
    render(<SVGIcon iconName="SEARCH" {...props} />);
    expect(drawn('icon-search')).toMatchObject(box);
  });

  it('draws black while disabled whatever the colour', () => {
    render(<SVGIcon iconName="CUSTOMER" colour="#B8BBC2" disabled />);
    expect(drawn('icon-customer').color).toBe('#000000');
  });

  // `toString` is inherited by plain objects, so a bare property lookup would find a function
  // instead of falling back. The asked size and colour still apply to the fallback.
  it.each(['PHONE', 'USER', 'MICRO', 'toString', undefined])(
    'falls back to the phone icon for %s',
    (name) => {
      render(<SVGIcon iconName={name} colour="#123456" size={18} />);
      expect(drawn('icon-phone')).toMatchObject({ width: 18, height: 18, color: '#123456' });
    },
  );

  // `CLOSE_CIRCLE` is painted in a grey of its own, so no colour is handed to it.
  it('passes the colour only to icons that take it', () => {
    render(
      <>
        <SVGIcon iconName="SEARCH" colour="#666666" />
        <SVGIcon iconName="CLOSE_CIRCLE" colour="#666666" />
        <SVGIcon iconName="CLOCK" colour="#0F5699" />
      </>,
    );
    expect(drawn('icon-search').color).toBe('#666666');
    expect(drawn('icon-closeCircle').color).toBeUndefined();
    expect(drawn('icon-clock').color).toBe('#0F5699');
  });

  // The `send` artwork has a 26 × 24 view box, yet its drawn box is still 24 × 24.
  it.each(['SEND', 'CHEVRON_UP'])('draws %s at 24 × 24 whatever size is asked', (name) => {
    render(<SVGIcon iconName={name} size={16} />);
    expect(screen.getByTestId(/^icon-/).props).toMatchObject({ width: 24, height: 24 });
  });
});

describe('getIconComponent', () => {
  it('gives a path icon its own size on a side the caller leaves out', () => {
    render(getIconComponent('LOCK', { width: 30 }));
    expect(drawn('icon-lock')).toMatchObject({ width: 30, height: 21 });
  });

  // The 12 × 12 comes from `ownSize`, not from the 13 × 13 view box of `checked`.
  it('uses the default colour of an icon that has one', () => {
    render(getIconComponent('CHECKED', {}));
    expect(drawn('icon-checked')).toMatchObject({ width: 12, height: 12, color: '#6CCA03' });
  });
});

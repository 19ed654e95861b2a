/*
 * Checks which prices the variant dialog shows as the chosen variant changes. The dialog starts on
 * the first variant, and pressing a chip switches to another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductItemStore } from '@/stores/market';

import { VariantModal } from './VariantModal';

/**
 * The first variant has equal net and gross prices, so no struck price may appear. The second has
 * 30 against 32.5, so both must. The cast lets the short price literals pass the constructor's
 * type.
 */
const product = () =>
  new ProductItemStore({
    id: 'p2',
    name: 'Trà sữa',
    prices: [
      { id: 'v21', name: 'Nhỏ', netPrice: 25, grossPrice: 25, isDefault: true },
      { id: 'v22', name: 'Vừa', netPrice: 30, grossPrice: 32.5, isDefault: false },
    ] as never,
  });

describe('variant dialog', () => {
  it('shows the price that is charged, with the price before discount struck through where it differs', () => {
    render(<VariantModal isModalVisible productItem={product()} closeModal={jest.fn()} />);
    expect(screen.getByTestId('variant-price')).toHaveTextContent('¥ 25');
    expect(screen.queryByTestId('variant-price-before')).toBeNull();

    fireEvent.press(screen.getByTestId('variant-chip-v22'));
    expect(screen.getByTestId('variant-price')).toHaveTextContent('¥ 30');
    expect(screen.getByTestId('variant-price-before')).toHaveTextContent('¥ 32.5');
    expect(screen.getByTestId('variant-price-before')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });
});

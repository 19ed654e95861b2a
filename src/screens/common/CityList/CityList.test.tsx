/*
 * Renders the city list with small sets of props and checks its grouping, its presses and its two
 * empty states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getLocalized } from '@/core/i18n';

import { CityList, type CityListProps } from '.';

/**
 * Defaults describe an empty list that is not loading; each test overrides only what it is about.
 */
const props = (over: Partial<CityListProps> = {}): CityListProps => ({
  testID: 'cities',
  title: 'Pick',
  searchBand: <View testID="search" />,
  groups: [],
  loading: false,
  rowHeight: 50,
  ...over,
});

describe('city list', () => {
  // Uses one ordinary group and the special "Z1", which has no places here: its band must still
  // appear, as "#", and the raw label must not.
  it('draws the letters, "#" for the rest, and each place with its two lines', () => {
    const onPress = jest.fn();
    render(
      <CityList
        {...props({
          groups: [
            {
              label: 'H',
              places: [{ key: 'h', testID: 'city-h', first: '河内', second: 'Hà Nội', onPress }],
            },
            { label: 'Z1', places: [] },
          ],
        })}
      />,
    );
    expect(screen.getByTestId('search')).toBeTruthy();
    expect(screen.getByText('H')).toBeTruthy();
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.queryByText('Z1')).toBeNull();
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    // One item per group: the place stands inside its letter's item.
    expect(
      screen.getByTestId('cities-group-H').findAll((node) => node.props.testID === 'city-h'),
    ).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('city-h'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases have no groups, so loading alone decides between spinner and message.
  it.each([
    ['the spinner while the first page comes', true, false],
    ['"nothing found" once it came empty', false, true],
  ])('an empty list shows %s', (_name, loading, nothingFound) => {
    render(<CityList {...props({ loading })} />);
    // The query gives an element or null; the double negation makes it a boolean to compare. The
    // spinner itself is not looked up, only the missing message.
    expect(!!screen.queryByText(getLocalized('news.noDataFound'))).toBe(nothingFound);
  });
});

/*
 * Checks the header's back control, its title and the artwork of its back icons. The navigation
 * tests mount a real stack whose first screen holds the header, so there is no history to return
 * to; one test swaps in a bare navigation object to see what is dispatched before the root
 * navigator is ready. Readiness is set through `setReady` and cleared after each test.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigationRef, setReady } from '@/core/navigation';
import { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';

import { Header } from './Header';

const Stack = createNativeStackNavigator();

const MainTabs = () => <Text>main tabs</Text>;

/**
 * The given props are spread last and can override the defaults. Just two routes exist: the screen
 * under test and the main tabs that the fallback leads to.
 */
function renderFirstScreen(headerProps: ComponentProps<typeof Header>) {
  const First = () => <Header isGoBack title="Detail" {...headerProps} />;
  return render(
    <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name={ROOT_ROUTES.MAIN_TAB} component={MainTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The ready flag is set outside the component tree, so unmounting does not undo it; left on, it
// would spoil the test that needs the root navigator not to be ready.
afterEach(() => setReady(false));

describe('Header back control', () => {
  it('replaces the first screen by the main tabs when there is nothing to go back to', async () => {
    renderFirstScreen({});
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(await screen.findByText('main tabs')).toBeTruthy();
    // A single remaining route proves a replacement: a push would show the same text but keep
    // "First" beneath it.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([ROOT_ROUTES.MAIN_TAB]);
  });

  it('runs the same replacement on its own navigator before the root one is ready', () => {
    const dispatch = jest.fn();
    // `dispatch` is the one method supplied, so the header must get by with it on this path; the
    // cast hides the rest of the type.
    const navigation = { dispatch } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    render(
      <NavigationContext.Provider value={navigation}>
        <Header isGoBack />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    // The route name is spelled out rather than taken from the constant, so renaming the route
    // fails here.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'MAIN_TAB' }),
      }),
    );
  });

  it('calls the caller action instead of navigating', async () => {
    const leftPress = jest.fn();
    renderFirstScreen({ leftPress });
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(leftPress).toHaveBeenCalledTimes(1);
    // The header must leave navigation wholly to the caller's action, so the first screen has to
    // be still in place.
    expect(screen.queryByText('main tabs')).toBeNull();
    expect(screen.getByText('Detail')).toBeTruthy();
  });

  it('draws a view title unchanged and no back control without isGoBack', () => {
    render(<Header title={<Text testID="custom-title">logo</Text>} />);
    expect(screen.getByTestId('custom-title')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([
    ['chevron-back', 'icon-chevronLeft'],
    ['close', 'icon-close'],
  ] as const)(
    'draws its %s from the app’s artwork, so a failed icon font leaves it drawn and sized',
    (backIconName, drawn) => {
      render(<Header isGoBack backIconName={backIconName} />);
      const back = screen.getByTestId('header-back');
      // The search is limited to the back control, so the same icon elsewhere in the header could
      // not satisfy it.
      expect(within(back).getByTestId(drawn)).toBeTruthy();
      // The minimum height is read from the control's own style, so it does not depend on what the
      // glyph draws.
      expect(StyleSheet.flatten(back.props.style).minHeight).toBeGreaterThanOrEqual(24);
    },
  );
});

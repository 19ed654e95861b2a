/*
 * Mounts MainTabBar as the bar of a small two-tab navigator and checks its drawing, presses and
 * reaction to the keyboard. Icons and screens are plain texts that name their tab, so a test can
 * read the state from the text. Presses are gathered by a listener while the route is read from
 * the container's ref, which keeps the event and the move apart. The last two tables cover label
 * position by window size and which browser clicks the bar handles.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';

import { MainTabBar, isPlainClick } from './MainTabBar';

const Tabs = createBottomTabNavigator();
/**
 * Shared by the tests; it answers for the container that is mounted at the time.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();

const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * Writes the focus into the text, so an icon drawn in the wrong state, or in both, can be found by
 * query.
 */
const icon = (name: string) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <Text>{`${name} icon ${focused ? 'on' : 'off'}`}</Text>;
  };

const renderBar = ({
  blockSecond = false,
  hideOnKeyboard = false,
}: { blockSecond?: boolean; hideOnKeyboard?: boolean } = {}) => {
  // The same array is returned and goes on filling after the render, so a test may take it before
  // pressing.
  const presses: string[] = [];
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator
        tabBar={(props) => <MainTabBar {...props} />}
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: hideOnKeyboard }}
        screenListeners={({ route }) => ({
          tabPress: (event) => {
            // Noted before the press is held back, so a prevented press is listed as well.
            presses.push(route.name);
            if (blockSecond && route.name === 'second') event.preventDefault();
          },
        })}
      >
        <Tabs.Screen
          name="first"
          component={Screen}
          options={{ tabBarIcon: icon('first'), tabBarButtonTestID: 'tab-first' }}
        />
        <Tabs.Screen
          name="second"
          component={Screen}
          options={{
            tabBarIcon: icon('second'),
            tabBarLabel: 'Second',
            tabBarBadge: 3,
            tabBarButtonTestID: 'tab-second',
          }}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return presses;
};

describe('MainTabBar', () => {
  it('draws each tab once, in its state, with its label and badge', () => {
    renderBar();
    expect(screen.getByText('first icon on')).toBeTruthy();
    expect(screen.getByText('second icon off')).toBeTruthy();
    // The opposite texts must be missing too; finding the right ones would not rule out a second
    // icon drawn beneath.
    expect(screen.queryByText('first icon off')).toBeNull();
    expect(screen.queryByText('second icon on')).toBeNull();
    expect(screen.getByTestId('tab-first').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The texts run together in drawing order: the icon, the badge 3, then the label.
    expect(screen.getByTestId('tab-second')).toHaveTextContent('second icon off3Second');
  });

  it('goes to the pressed tab unless a listener holds it, and stays on a second press', () => {
    // Three presses, one move: pressing the open tab still sends its event but the route stays, at
    // first and again at second.
    const presses = renderBar();
    fireEvent.press(screen.getByTestId('tab-first'));
    expect(ref.getCurrentRoute()?.name).toBe('first');
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(ref.getCurrentRoute()?.name).toBe('second');
    expect(screen.getByText('second icon on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(ref.getCurrentRoute()?.name).toBe('second');
    expect(presses).toEqual(['first', 'second', 'second']);
  });

  it('keeps the current tab when the listener prevents the press', () => {
    const presses = renderBar({ blockSecond: true });
    fireEvent.press(screen.getByTestId('tab-second'));
    // The event did reach the listener, so it is the prevention that keeps the route at first.
    expect(presses).toEqual(['second']);
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });

  it('steps aside while the keyboard is up, when the tab asks to', () => {
    renderBar({ hideOnKeyboard: true });
    // Imitates the native keyboard event; act lets the bar redraw before it is looked for.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {});
    });
    expect(screen.queryByTestId('tab-first')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(screen.getByTestId('tab-first')).toBeTruthy();
  });

  // The phone window, 844 by 390, is wider than tall, while the tablet is upright but 820 wide:
  // two shapes with room for labels beside the icons, where the bar must still keep them below.
  it.each([
    ['a phone turned sideways', 844, 390],
    ['a tablet held upright', 820, 1180],
  ])('keeps the labels below the icons on %s', (_case, width, height) => {
    const window = Dimensions.get('window');
    // Spreading the old window keeps its scale and font scale, so width and height are all that
    // change.
    Dimensions.set({ window: { ...window, width, height }, screen: { ...window, width, height } });
    const positions: string[] = [];
    try {
      render(
        <NavigationContainer>
          <Tabs.Navigator
            tabBar={(props) => <MainTabBar {...props} />}
            screenOptions={{ headerShown: false }}
          >
            <Tabs.Screen
              name="only"
              component={Screen}
              options={{
                tabBarLabel: ({ position }) => {
                  // Runs on each drawing of the label, so the list holds the position given every
                  // time and not just the last one.
                  positions.push(position);
                  return <Text>Only</Text>;
                },
              }}
            />
          </Tabs.Navigator>
        </NavigationContainer>,
      );
    } finally {
      // Dimensions are global to the test run, so the old window returns even when rendering
      // throws.
      Dimensions.set({ window, screen: window });
    }
    expect(positions.length).toBeGreaterThan(0);
    // One label placed beside its icon in any drawing would add a second value to the set and fail
    // here.
    expect(new Set(positions)).toEqual(new Set(['below-icon']));
  });

  // A click with a modifier or the middle button belongs to the browser, which opens the tab's
  // address elsewhere. A touch carries no button at all, so a missing button has to count as the
  // left one.
  it.each([
    ['a plain left click', { button: 0 }, true],
    ['a touch, which has no button', {}, true],
    ['a click with ctrl (a new browser tab)', { button: 0, ctrlKey: true }, false],
    ['a click with cmd', { button: 0, metaKey: true }, false],
    ['a click with shift (a new window)', { button: 0, shiftKey: true }, false],
    ['a middle click', { button: 1 }, false],
  ])('in the browser takes %s as its own', (_case, nativeEvent, own) => {
    // The cast lets a bare object stand in for the full press event, as the cases need nothing but
    // nativeEvent.
    expect(isPlainClick({ nativeEvent } as never)).toBe(own);
  });
});

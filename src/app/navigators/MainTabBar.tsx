import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, useTheme } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PALETTE, PLATFORM_INFO } from '@/ui/theme';

// The library bar's own choices, kept so the bar looks as it did: the icon
// box is its size, and a tab that is not shown is drawn in the text colour
// half mixed into white. Labels always sit below the icons, and the bar keeps
// its one height, on a wide window or a phone turned sideways as well.
const ICON_BOX = { width: 31, height: 28 };
const INACTIVE_TINT = '#8E8E8F';
// The icon size times three quarters.
const BADGE_SIZE = 18.75;

type Descriptor = BottomTabBarProps['descriptors'][string];
type Route = BottomTabBarProps['state']['routes'][number];

const useKeyboardShown = (enabled: boolean) => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const subscriptions = [
      Keyboard.addListener(PLATFORM_INFO.KeyboardEvent.Show, () => setShown(true)),
      Keyboard.addListener(PLATFORM_INFO.KeyboardEvent.Hide, () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [enabled]);
  return shown;
};

const labelOf = (
  descriptor: Descriptor,
  route: Route,
  focused: boolean,
  color: string,
  font: TextStyle,
): ReactNode => {
  const { tabBarLabel, title, tabBarLabelStyle } = descriptor.options;
  if (typeof tabBarLabel === 'function') {
    return tabBarLabel({
      focused,
      color,
      position: 'below-icon',
      children: title ?? route.name,
    });
  }
  const text = typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? route.name);
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, font, { color }, tabBarLabelStyle as StyleProp<TextStyle>]}
    >
      {text}
    </Text>
  );
};

/**
 * In the browser a tab is a link to its screen's address, so that it can be
 * opened in a new tab or copied; a plain click stays in the app. Only a plain
 * left click on a link that opens here is the app's.
 */
export const isPlainClick = (event: GestureResponderEvent): boolean => {
  const native = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = !!(native.metaKey || native.altKey || native.ctrlKey || native.shiftKey);
  const left = native.button == null || native.button === 0;
  return !modified && left;
};

interface TabProps {
  route: Route;
  descriptor: Descriptor;
  focused: boolean;
  /** The navigation theme's face for labels, as the library bar used. */
  font: TextStyle;
  /** The screen's address, in the browser. */
  href?: string;
  onPress: () => void;
  onLongPress: () => void;
}

function Tab({ route, descriptor, focused, font, href, onPress, onLongPress }: TabProps) {
  const { options } = descriptor;
  const color = focused
    ? (options.tabBarActiveTintColor ?? PALETTE.pacificBlue)
    : (options.tabBarInactiveTintColor ?? INACTIVE_TINT);
  const badge = options.tabBarBadge;
  return (
    <Pressable
      onPress={(event) => {
        if (href) {
          if (!isPlainClick(event)) return;
          event.preventDefault();
        }
        onPress();
      }}
      onLongPress={onLongPress}
      {...(href ? { href } : null)}
      testID={options.tabBarButtonTestID}
      role={Platform.OS === 'ios' ? 'button' : 'tab'}
      aria-selected={focused}
      accessibilityState={{ selected: focused }}
      style={styles.tab}
    >
      {options.tabBarIcon ? (
        <View style={ICON_BOX}>
          {/* Only the icon of the tab's state is drawn: the library bar drew both and hid one. */}
          <View style={styles.icon}>{options.tabBarIcon({ focused, color, size: 25 })}</View>
          {badge != null ? (
            <Text
              numberOfLines={1}
              style={[styles.badge, options.tabBarBadgeStyle as StyleProp<TextStyle>]}
            >
              {badge}
            </Text>
          ) : null}
        </View>
      ) : null}
      {labelOf(descriptor, route, focused, color, font)}
    </Pressable>
  );
}

/**
 * The main tabs' bar. It draws one icon per tab, with plain views, where the
 * library's bar draws two per tab over animated and measured views: the bar is
 * part of the first screen, so its cost is paid at every start. A press sends
 * the same `tabPress` (and long press `tabLongPress`) event, so listeners,
 * scroll-to-top and pop-to-top on a second press work as before.
 */
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const keyboardShown = useKeyboardShown(focusedOptions.tabBarHideOnKeyboard === true);
  if (keyboardShown) return null;
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { scrollToTop: focused, popToTop: focused } },
          } as never) as { defaultPrevented?: boolean };
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Tab
            key={route.key}
            route={route}
            descriptor={descriptors[route.key]}
            focused={focused}
            font={fonts.medium}
            href={Platform.OS === 'web' ? buildHref(route.name, route.params) : undefined}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: PALETTE.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(216, 216, 216)',
    elevation: 8,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
  },
  icon: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontSize: 10 },
  badge: {
    position: 'absolute',
    end: -3,
    top: -3,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    lineHeight: BADGE_SIZE - 1,
    borderRadius: BADGE_SIZE / 2,
    fontSize: Math.floor((BADGE_SIZE * 3) / 4),
    paddingHorizontal: 4,
    textAlign: 'center',
    overflow: 'hidden',
  },
});

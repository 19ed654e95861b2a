/*
 * Defines the news, chat and contact stacks, whose screens come from the features' route lists by
 * way of screensOf. Chat and contact share the common screenOptions, while news sets its own and
 * shows no header.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { Platform } from 'react-native';

import type { RouteEntry } from '@/core/navigation';
import { chatStackRoutes } from '@/screens/chat/routes';
import { contactStackRoutes } from '@/screens/contacts/routes';
import { newsStackRoutes } from '@/screens/news/routes';

import { STACK_ANIMATION, screenOptions } from '@/ui/navigation/screenOptions';

const News = createNativeStackNavigator();
const Chat = createNativeStackNavigator();
const Contact = createNativeStackNavigator();

/**
 * The general navigator type lets screensOf take any of the three stacks.
 */
type NativeStack = ReturnType<typeof createNativeStackNavigator>;

// Route options are written once for either kind of stack; the keys the tab
// stacks use (header and gesture flags) mean the same in both.
const screensOf = (stack: NativeStack, routes: RouteEntry[]) =>
  routes.map(({ name, component, options }) => (
    <stack.Screen
      key={name}
      name={name}
      component={component}
      options={options as NativeStackNavigationOptions | undefined}
    />
  ));

/**
 * It takes no props, so memo keeps a parent's redraw from reaching this navigator.
 */
export const NewsStack = memo(() => (
  <News.Navigator
    screenOptions={{
      animation: STACK_ANIMATION,
      gestureEnabled: Platform.OS === 'ios',
      headerShown: false,
    }}
  >
    {screensOf(News, newsStackRoutes)}
  </News.Navigator>
));
// An arrow function passed straight to memo gets no name of its own for developer tools.
NewsStack.displayName = 'NewsStack';

export const ChatStack = () => (
  <Chat.Navigator screenOptions={screenOptions}>{screensOf(Chat, chatStackRoutes)}</Chat.Navigator>
);

export const ContactStack = () => (
  <Contact.Navigator screenOptions={screenOptions}>
    {screensOf(Contact, contactStackRoutes)}
  </Contact.Navigator>
);

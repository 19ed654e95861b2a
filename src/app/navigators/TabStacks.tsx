import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Platform } from 'react-native';

import { ROUTE_TABS } from '@/core/routes';
import { ChatHome } from '@/screens/chat';
import { ContactList } from '@/screens/contacts';
import { NewsScreen } from '@/screens/news';

import { HEADER_TRANSLUCENT, STACK_ANIMATION, screenOptions } from './screenOptions';

const News = createNativeStackNavigator();
const Chat = createNativeStackNavigator();
const Contact = createNativeStackNavigator();

export const NewsStack = memo(() => (
  <News.Navigator
    screenOptions={{
      animation: STACK_ANIMATION,
      gestureEnabled: Platform.OS === 'ios',
      headerShown: false,
    }}
  >
    <News.Screen
      name={ROUTE_TABS.NEWS_SCREEN}
      component={NewsScreen}
      options={{ headerTransparent: HEADER_TRANSLUCENT }}
    />
  </News.Navigator>
));
NewsStack.displayName = 'NewsStack';

export const ChatStack = () => (
  <Chat.Navigator screenOptions={screenOptions}>
    <Chat.Screen name={ROUTE_TABS.CHAT} component={ChatHome} />
  </Chat.Navigator>
);

export const ContactStack = () => (
  <Contact.Navigator screenOptions={screenOptions}>
    <Contact.Screen name={ROUTE_TABS.CONTACT_LIST} component={ContactList} />
  </Contact.Navigator>
);

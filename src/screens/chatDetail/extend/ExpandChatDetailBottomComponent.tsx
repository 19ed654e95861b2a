/*
 * Draws the Extend panel as a row of icon buttons from a fixed table of entries. On each render
 * the logic hook supplies the friend flag and the handlers; the flag filters the table, and each
 * remaining entry finds its handler by the name in its action field. Being an observer, the panel
 * redraws when the observable chat state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { chatStores } from '../common/chatStores';

import { useLogicExpandChatDetailBottomComponent } from './useLogicExpandChatDetailBottomComponent';

type Logic = ReturnType<typeof useLogicExpandChatDetailBottomComponent>;

interface Entry {
  id: string;
  text: string;
  icon: keyof typeof ASSET_ICONS;
  /**
   * Limited to the handler names of the hook's result, so a misspelled action fails the type check
   * and the lookup at press time yields a callback.
   */
  action: keyof Omit<Logic, 'isMyFriend'>;
  onlyFriends: boolean;
}

/**
 * The array order is the order on screen. Each text is a localization key resolved while drawing,
 * and the id also ends the button's testID.
 */
const ENTRIES: readonly Entry[] = [
  {
    id: '1',
    text: 'chat.images',
    icon: 'icGallery',
    action: 'checkPermissionAndOpenGallery',
    onlyFriends: false,
  },
  {
    id: '2',
    text: 'chat.takePhotos',
    icon: 'icCamera3',
    action: 'onOpenCamera',
    onlyFriends: false,
  },
  {
    id: '3',
    text: 'chat.location',
    icon: 'icLocation3',
    action: 'onPressIconPinMap',
    onlyFriends: true,
  },
  {
    id: '4',
    text: 'chat.friend_card',
    icon: 'icPersonal',
    action: 'onSendCardMessage',
    onlyFriends: true,
  },
  { id: '5', text: 'chat.file', icon: 'icFolder3', action: 'onPressIconFile', onlyFriends: true },
];

/** The Extend panel: gallery, camera, location, friend card and file. */
export const ExpandChatDetailBottomComponent = observer(function ExpandChatDetailBottomComponent() {
  useLocalized();
  const logic = useLogicExpandChatDetailBottomComponent();
  // With a friend or a group all five stay; otherwise the entries marked onlyFriends drop out and
  // 1 and 2 remain.
  const shown = ENTRIES.filter((entry) => logic.isMyFriend || !entry.onlyFriends);
  // The entries wrap to rows of four while the panel area is open.
  const wraps = !!chatStores().ui?.isShowExpandBottom;
  return (
    <View style={[styles.panel, wraps && styles.wrap]} testID="extend-panel">
      {shown.map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.entry}
          onPress={logic[entry.action]}
          accessibilityRole="button"
          testID={`extend-entry-${entry.id}`}
        >
          <Image source={ASSET_ICONS[entry.icon]} style={styles.icon} />
          <BaseText content={getLocalized(entry.text)} fontSize={12} style={styles.label} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * An entry is 25% wide, so with wrapping on, four fill a row and the fifth starts the next.
 */
const styles = StyleSheet.create({
  // As high as the panel area makes it.
  panel: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignContent: 'flex-start',
    paddingTop: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  wrap: { flexWrap: 'wrap' },
  entry: { width: '25%', alignItems: 'center', marginBottom: 16 },
  icon: { width: 38, height: 38, resizeMode: 'contain' },
  label: { marginTop: 6, textAlign: 'center' },
});

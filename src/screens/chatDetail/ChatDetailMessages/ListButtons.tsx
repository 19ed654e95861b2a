import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { BaseText } from '@/ui/components';

import { chatStores } from '../common/chatStores';
import { styles } from './styles';

/**
 * The button to the first unread message, with the count still unread. It
 * follows the count itself: the count falls with every unread row scrolled
 * past, and the list around it must not be drawn again each time.
 */
export const UnreadJumpButton = observer(function UnreadJumpButton({
  unread,
}: {
  unread: {
    isShowBtnScrollUnreadMessage: boolean;
    unreadCount: number;
    isLoading: boolean;
    onPressScrollUnreadMessage: () => void;
  };
}) {
  const { isShowBtnScrollUnreadMessage, unreadCount, isLoading } = unread;
  if (!isShowBtnScrollUnreadMessage) return null;
  return (
    <Pressable
      style={styles.unreadButton}
      onPress={unread.onPressScrollUnreadMessage}
      hitSlop={20}
      testID="chat-unread-button"
    >
      {isLoading ? (
        <ActivityIndicator size="small" />
      ) : (
        <BaseText
          content={`︽ ${getLocalized('chat.unreadCount', { unreadCount })}`}
          fontSize={12}
          color="#1E6FD9"
        />
      )}
    </Pressable>
  );
});

const OVER_THE_BAR = { bottom: 120 } as const;
const AT_THE_FOOT = { bottom: 0 } as const;

/** The button back to the newest message, while the reader is away from it (it follows the store itself). */
export const ScrollToNewestButton = observer(function ScrollToNewestButton({
  onPress,
}: {
  onPress: () => void;
}) {
  const ui = chatStores().ui;
  if (!ui?.isShowScrollToBottomMessage) return null;
  return (
    <Pressable
      style={[styles.bottomButton, ui.isShowCheckboxSelectMsg ? AT_THE_FOOT : OVER_THE_BAR]}
      onPress={onPress}
      testID="chat-scroll-bottom"
    >
      <BaseText content="︾" fontSize={16} color="#555" />
    </Pressable>
  );
});

import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { BaseText, ListEmptyComponent } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';

import { styles } from './styles';
import { useChatHome } from './useChatHome';

/** The chat tab: the system notices entry above the conversation list. */
export const ChatHome = observer(() => {
  const { unreadNotices, openNotifications } = useChatHome();
  const { insets } = useInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="chat-home">
      <View style={styles.header}>
        <BaseText level="title" content={getLocalized('bottomTabLabel.chat')} />
      </View>
      <Pressable style={styles.row} onPress={openNotifications} testID="chat-system-notices">
        <BaseText content={getLocalized('notification.notification')} />
        {unreadNotices > 0 ? (
          <View style={styles.badge}>
            <BaseText
              content={unreadNotices > 99 ? '99+' : String(unreadNotices)}
              color="#fff"
              fontSize={12}
              testID="chat-system-notices-unread"
            />
          </View>
        ) : null}
      </Pressable>
      <ListEmptyComponent />
    </View>
  );
});

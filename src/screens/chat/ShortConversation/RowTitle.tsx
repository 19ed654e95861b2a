/*
 * Draws the top line of a conversation row: a fixed heading for the strangers' entry, a coloured
 * tag for the two services, and the given name for the rest.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { rowStyles as styles } from './rowStyles';

const { systemMessage, onlineService, listStranger } = NIMSessionTypeEnum;

/** The row's name: the strangers' heading, the service tag, or the conversation's name. */
export const RowTitle = observer(function RowTitle({
  item,
  sessionName,
}: {
  item: IMStoreSession;
  sessionName: string;
}) {
  // The strangers' entry is told by its session type, whereas the services below are told by
  // contactId. It ignores sessionName.
  if (item.sessionType === listStranger)
    return (
      <BaseText
        content={getLocalized('chat.messageFromStranger')}
        fontWeight="600"
        color="#000000"
      />
    );
  if (item.contactId === systemMessage || item.contactId === onlineService)
    return (
      <View style={styles.tag}>
        <BaseText
          content={getLocalized(item.contactId === systemMessage ? 'chat.official' : 'chat.online')}
          levelSize="small"
          color="#1473CC"
        />
      </View>
    );
  // A long name is cut to one line with the dots at its end, so row height does not depend on it.
  return (
    <BaseText
      content={sessionName}
      level="title"
      levelSize="small"
      numberOfLines={1}
      ellipsizeMode="tail"
      testID={`row-name-${item.contactId}`}
    />
  );
});

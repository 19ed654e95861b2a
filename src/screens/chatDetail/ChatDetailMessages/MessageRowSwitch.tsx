import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { NIMMessageSubTypeEnum } from '@/im/enums';

import { BirthdayGreetingCard } from '../BirthdayGreetingCard';
import { MessageRow } from '../MessageRow';
import { NotificationTextComponent } from '../NotificationText/NotificationTextComponent';
import { isDrawnByItsPost } from './displayedMessages';

/** iOS draws tips as text bubbles; Android and the browser as centred system lines. */
export const TIPS_AS_NOTICES = Platform.OS !== 'ios';

/** Picks the row of a message: nothing, a system line, or a message row. */
export const MessageRowSwitch = observer(function MessageRowSwitch({
  item,
}: {
  item: IMStoreMessage;
}) {
  if (isDrawnByItsPost(item)) return null;
  if (item.msgType === 'notification' || (TIPS_AS_NOTICES && item.msgType === 'tip'))
    return <NotificationTextComponent item={item} />;
  if (
    item.messageSubType === NIMMessageSubTypeEnum.NOTIFICATION_BIRTHDAY ||
    item.localExt?.birthdayInfo
  ) {
    return <BirthdayGreetingCard message={item} />;
  }
  return <MessageRow item={item} />;
});

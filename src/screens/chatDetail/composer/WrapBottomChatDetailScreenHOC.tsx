import { observer } from 'mobx-react-lite';
import { Platform, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import { userProfileStore } from '@/stores/userProfile';

import { ChatDetailBottomInput, ChatDetailBottomInputAndroid } from './ChatDetailBottomInput';
import { VerifyPhoneInfo } from './VerifyPhoneInfo';

export type WrapBottomChatDetailScreenHOCProps = {
  userAccId: string;
  isCustomerService?: boolean;
  isSessionUnAvailable?: boolean;
  sessionType?: string;
};

/**
 * What stands under the messages: nothing to write in (a spacer), the
 * verify-phone banner where a user without a phone number may not write, or
 * the input bar of the running platform (the browser takes the iOS one).
 */
export const WrapBottomChatDetailScreenHOC = observer(function WrapBottomChatDetailScreenHOC({
  userAccId,
  isCustomerService,
  isSessionUnAvailable,
  sessionType,
}: WrapBottomChatDetailScreenHOCProps) {
  if (isSessionUnAvailable) return <View style={{ marginBottom: 16 }} testID="chat-input-spacer" />;
  const hasPhone = !!userProfileStore.user?.phone;
  if (
    !hasPhone &&
    (sessionType === NIMSessionTypeEnum.ChatRoom || sessionType === NIMSessionTypeEnum.Team)
  )
    return <VerifyPhoneInfo sessionType={sessionType} />;
  const Bar = Platform.OS === 'android' ? ChatDetailBottomInputAndroid : ChatDetailBottomInput;
  return (
    <Bar userAccId={userAccId} sessionType={sessionType} isCustomerService={isCustomerService} />
  );
});

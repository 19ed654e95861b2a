import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Platform, useWindowDimensions, View } from 'react-native';

import { ChatPinCodeHideSession } from '@/screens/chat/ChatPinCodeHideSession';

import { NetWorkStatusComponent } from '@/im/network';
import { BaseText, LoadingLottie, ViewSwipe } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { MapServiceModal } from '@/screens/tickets/widgets/MapServiceModal';

import { ChatDetailHeader } from '../ChatDetailHeader';
import { HEADER_COLOR } from '../ChatDetailHeader/styles';
import { ChatDetailMessages } from '../ChatDetailMessages';
import type { HistoryState } from '../ChatDetailMessages/historyState';
import { registerComposerExtras } from '../composerPanels';
import { WrapBottomChatDetailScreenHOC } from '../composer/WrapBottomChatDetailScreenHOC';
import { ReactionSheetSlot } from '../MessageReaction/ReactionSheetSlot';
import { MessagePopover } from '../MessagePopover';
import { StrangerActions } from '../StrangerActions';
import { HOCChatDetailScreen } from './HOCChatDetailScreen';
import { styles } from './styles';
import { useChatDetailScreenLogic } from './useChatDetailScreenLogic';

// The panels load with the conversation screen, ready before its first bar.
registerComposerExtras();

export type ChatDetailScreenProps = {
  isCustomerService?: boolean;
  isVehicleCustomerService?: boolean;
  /** How the history's load stands, where the screen around loads it (the customer service). */
  historyState?: HistoryState;
};

/** One open conversation: header, stranger bar, messages and the input bar. */
export const ChatDetailScreen = observer(function ChatDetailScreen({
  isCustomerService,
  isVehicleCustomerService,
  historyState,
}: ChatDetailScreenProps) {
  const logic = useChatDetailScreenLogic({ isCustomerService });
  const session = logic.selectedSession;
  const inputBar = (
    <WrapBottomChatDetailScreenHOC
      userAccId={session?.contactId ?? ''}
      isCustomerService={isCustomerService}
      isSessionUnAvailable={!!session?.isSessionUnAvailable}
      sessionType={session?.sessionType}
    />
  );
  const isAndroid = Platform.OS === 'android';
  // The browser's stack card grows with its content; the conversation keeps to the window so
  // its list scrolls inside and the panels under the input stay in view.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <View
      style={[styles.root, Platform.OS === 'web' && { maxHeight: windowHeight }]}
      testID="chat-detail-screen"
    >
      <HOCChatDetailScreen
        isQuickChat={logic.isQuickChat}
        isOpenFullQuickModal={logic.isOpenFullQuickModal}
      >
        {/* Above the list, which rises under it for the keyboard and the panels. */}
        <View style={styles.headerLayer}>
          {!logic.isQuickChat || logic.isOpenFullQuickModal ? (
            <View style={{ height: logic.insets.top, backgroundColor: HEADER_COLOR }} />
          ) : null}
          <ChatDetailHeader
            isQuickChat={logic.isQuickChat}
            isOpenFullQuickModal={logic.isOpenFullQuickModal}
            setOpenFullQuickModal={logic.setOpenFullQuickModal}
            isCustomerService={isCustomerService}
            isVehicleCustomerService={isVehicleCustomerService}
          />
        </View>
        {/* The list lifts itself for the keyboard and the panels (no avoiding view). */}
        <View style={styles.body}>
          {/* The connection's state, as on the chat home: a lost link shows here too. */}
          <NetWorkStatusComponent />
          <StrangerActions isCustomerService={isCustomerService} />
          {logic.isAddressGroupNotMine ? (
            <View style={[styles.body, styles.notice]} testID="chat-address-not-member">
              <BaseText content={getLocalized('chat.notInThisGroup')} style={styles.noticeText} />
            </View>
          ) : logic.isWaitingForGroup ? (
            <View style={[styles.body, styles.notice]} testID="chat-address-waiting">
              <ActivityIndicator />
            </View>
          ) : logic.isLoading ? (
            <View style={styles.body} />
          ) : (
            <ChatDetailMessages
              isQuickChat={logic.isQuickChat}
              isCustomerService={isCustomerService}
              historyState={historyState ?? logic.openingState}
              footer={isAndroid ? undefined : inputBar}
            />
          )}
          {isAndroid && !logic.isAddressGroupNotMine && !logic.isWaitingForGroup ? inputBar : null}
          {/* Below the header, whose back arrow it would hide. */}
          <ViewSwipe width={10} />
        </View>
        <LoadingLottie isLoading={logic.isLoading} />
        <MapServiceModal />
      </HOCChatDetailScreen>
      <ChatPinCodeHideSession
        bottomSheetModalRef={logic.pinSheetRef}
        onClose={logic.onPressCloseModalPinCode}
      />
      <ReactionSheetSlot />
      <MessagePopover isCustomerService={isCustomerService} />
    </View>
  );
});

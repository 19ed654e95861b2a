/*
 * Shows three rows: two navigate to other screens, and the third opens a confirmation panel for
 * dismissing the group. The hook owns the panel's ref and the dismissal, so accepting calls
 * straight into it and the hook closes the panel. Cancelling only closes the panel and leaves the
 * group untouched.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BaseText, Header, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { SettingsRow } from '../common/SettingsRow';
import { useGroupChatManageScreen } from './useGroupChatManageScreen';

/** The owner's menu of the open group: hand it over, its managers, dismissing it. */
export const GroupChatManageScreen = observer(function GroupChatManageScreen() {
  // The parameters may be absent altogether. The value is not used here; it is handed on unchanged
  // to the transfer screen, which therefore receives undefined when this screen was opened without
  // it.
  const params = useRoute().params as { transferAndLeaveTeam?: string } | undefined;
  const { insets } = useInsets();
  // The ref is shared: the dismiss row opens the panel through it, the cancel button closes it,
  // and dismiss closes it before sending the request. The ref must therefore stay attached to the
  // panel below, or the row would open nothing.
  const { confirm, dismiss } = useGroupChatManageScreen();

  return (
    <View style={styles.container} testID="group-manage">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.teamManagement')} />
      <SettingsRow
        label={getLocalized('chat.teamOwnerManagementRightsTransfer')}
        right
        onPress={() =>
          navigateTo(ROUTE_NAMES.TRANSFER_CREATOR, {
            transferAndLeaveTeam: params?.transferAndLeaveTeam,
          })
        }
        testID="group-manage-transfer"
      />
      <SettingsRow
        label={getLocalized('chat.teamAdministrator')}
        right
        onPress={() => navigateTo(ROUTE_NAMES.ADD_OR_REMOVE_ADMIN)}
        testID="group-manage-admins"
      />
      <View style={styles.gap} />
      <SettingsRow
        label={getLocalized('chat.dismissThisTeamChat')}
        labelColor={COLORS.red}
        onPress={() => confirm.current?.open()}
        testID="group-manage-dismiss"
      />
      <BottomPanelModal ref={confirm}>
        <View style={styles.panel} testID="group-manage-confirm">
          <BaseText
            content={getLocalized('chat.areYouSureYouWantToDismissThisGroupChat')}
            style={styles.center}
          />
          <PrimaryButton
            text={getLocalized('chat.cancel')}
            backGroundColor={COLORS.cultured}
            textColor={COLORS.black}
            onPress={() => confirm.current?.close()}
          />
          <PrimaryButton
            text={getLocalized('chat.accept')}
            backGroundColor={COLORS.red}
            onPress={dismiss}
            testID="group-manage-confirm-dismiss"
          />
        </View>
      </BottomPanelModal>
    </View>
  );
});

/**
 * The gap sets the destructive row apart from the two navigating ones, and the panel's own gap
 * spaces the question and its buttons.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.cultured },
  gap: { height: 10 },
  panel: { backgroundColor: COLORS.white, padding: 16, gap: 10 },
  center: { textAlign: 'center' },
});

/*
 * Shows the members who can become owner in a searchable list and asks for confirmation in a
 * bottom panel. Pressing a member stores the choice and opens the panel through the hook's ref;
 * accepting starts the transfer, and cancelling closes the panel and drops the choice. While the
 * transfer runs, the list shows its loading text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseText, Header, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { ListUserComponent } from '../components';
import { useTransferCreatorScreen } from './useTransferCreatorScreen';

/** The members who may take the open group over. */
export const TransferCreatorScreen = observer(function TransferCreatorScreen() {
  // `confirmRef` from here has to stay attached to the panel below: the hook opens and closes it
  // only through that ref, and its optional calls would silently do nothing without it.
  const s = useTransferCreatorScreen();
  // The top inset becomes a coloured strip above the header, the bottom one padding under the
  // content.
  const { insets } = useInsets();
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]}>
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.selectNewCreator')} />
      <ListUserComponent
        listUsers={s.candidates}
        sortByKey="name"
        isShowSearchFunction
        isSearchEditable={s.isSearchEditable}
        onPressSearch={s.startSearch}
        onChangeSearchInput={s.setSearch}
        onClearInput={s.clearSearch}
        onPressUser={s.choose}
        isLoading={s.isLoading}
        loadingText={getLocalized('chat.transferCreator')}
      />
      <BottomPanelModal ref={s.confirmRef}>
        <View style={styles.panel} testID="transfer-confirm">
          <BaseText
            content={getLocalized('chat.confirmTransferCreatorTeam', { user: s.chosenName })}
          />
          <PrimaryButton
            text={getLocalized('chat.cancel')}
            backGroundColor={COLORS.cultured}
            textColor={COLORS.black}
            onPress={s.cancel}
          />
          <PrimaryButton
            text={getLocalized('chat.accept')}
            onPress={() => void s.transfer()}
            testID="transfer-confirm-accept"
          />
        </View>
      </BottomPanelModal>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  panel: { backgroundColor: COLORS.white, padding: 16, gap: 10 },
});

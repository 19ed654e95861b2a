/*
 * Shows the managers of the selected group as avatars, followed by tiles for adding and removing
 * one. Nothing is changed here: both tiles open the same selection screen and differ only in the
 * action they pass. Being a MobX observer, the screen redraws when the observable member lists it
 * reads change.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { ASSET_ICONS } from '@/ui/assets';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { selectedGroup } from '../common/groupStores';
import { ActionTile } from '../common/MemberTile';
import { ActionType } from '../groupEnums';
import { MAXIMUM_ADMINS, sexOf } from '../groupRules';

/** The managers of the open group, with the owner's add and remove tiles. */
export const AddOrRemoveAdminScreen = observer(function AddOrRemoveAdminScreen() {
  const { insets } = useInsets();
  // Read during render, not kept in state, so that the observer tracks it. With no team or member
  // store both lists fall back to empty, and neither tile is drawn.
  const store = selectedGroup().team?.teamListMembersImStores;
  const managers = store?.memberManager ?? [];
  const normals = store?.memberNormal ?? [];
  const pick = (action: string) =>
    navigateTo(ROUTE_NAMES.SELECT_USER_TO_ADD_OR_REMOVE_ADMIN, { action });
  // Adding needs at least one normal member to choose and fewer managers than MAXIMUM_ADMINS;
  // removing needs at least one manager. With no managers and five normal members only the plus
  // tile shows; at the maximum only the minus tile does. A manager without an avatar gets the
  // default picture for their sex.
  return (
    <View style={styles.container} testID="group-admins">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.addAdmin')} />
      <View style={styles.card}>
        <Image source={ASSET_ICONS.icGroup} style={styles.illustration} testID="group-admins-art" />
        <BaseText content={getLocalized('chat.teamAdministrator')} level="title" />
        <BaseText content={getLocalized('chat.teamAdministratorCap')} color={COLORS.grey} />
        <BaseText content={getLocalized('chat.addAndRemoveUser')} color={COLORS.grey} />
        <BaseText content={`2: ${getLocalized('chat.maxAdminsLimit')}`} color={COLORS.grey} />
      </View>
      <View style={styles.row}>
        {managers.map((m) => (
          <View key={m.contactId} style={styles.tile} testID={`group-admin-${m.contactId}`}>
            <Image
              source={m.avatar ? { uri: m.avatar } : getDefaultGenderAvatar(sexOf(m))}
              style={styles.avatar}
            />
          </View>
        ))}
        {normals.length > 0 && managers.length < MAXIMUM_ADMINS ? (
          <ActionTile
            symbol="+"
            filled
            onPress={() => pick(ActionType.ADD)}
            testID="group-admins-add"
          />
        ) : null}
        {managers.length > 0 ? (
          <ActionTile
            symbol="−"
            filled
            onPress={() => pick(ActionType.REMOVE)}
            testID="group-admins-remove"
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * At 20% width, five manager tiles fill a line and the sixth wraps onto the next.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: COLORS.cultured, gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  tile: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 48, height: 48, borderRadius: 6 },
  illustration: { width: 48, height: 48, alignSelf: 'center' },
});

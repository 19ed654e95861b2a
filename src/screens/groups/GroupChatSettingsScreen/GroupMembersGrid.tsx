/*
 * Draws a tile for every member the layout selects, then an add tile and, when the layout asks for
 * it, a remove tile; `showLoadMore` puts a row below them that leads to the full list. State and
 * handlers all arrive in the one prop `s`, and the only choice made here is the badge, where owner
 * is tested before manager. The `observer` wrapper redraws the grid when a MobX value read during
 * its render changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { DoubleRightArrowSvg } from '../common/DoubleRightArrowSvg';
import { ActionTile, MemberTile } from '../common/MemberTile';
import { tileAvatar, tileLabel } from '../groupRules';
import { styles } from './styles';
import type { GroupSettings } from './useLogicGroupChatSettingsScreen';

export interface GroupMembersGridProps {
  s: GroupSettings;
}

/** The members' tiles, with the add and remove tiles and the way to the full list. */
export const GroupMembersGrid = observer(function GroupMembersGrid({ s }: GroupMembersGridProps) {
  const meLabel = getLocalized('tabBar.user');
  return (
    <>
      <View style={styles.grid} testID="group-grid">
        {s.layout.shown.map((member) => {
          // Looked up once per tile, so the label and the picture are worked out from the same
          // pair of member and user.
          const user = s.chatUserOf(member.contactId);
          return (
            <MemberTile
              key={member.contactId}
              label={tileLabel(member, user, meLabel)}
              picture={tileAvatar(member, user, s.profile)}
              badge={
                s.isOwnerType(member) ? 'owner' : s.isManagerType(member) ? 'manager' : undefined
              }
              onPress={() => s.openMember(member)}
              testID={`group-tile-${member.contactId}`}
            />
          );
        })}
        <ActionTile symbol="+" onPress={s.openAdd} testID="group-tile-add" />
        {s.layout.showRemove ? (
          <ActionTile symbol="−" onPress={s.openRemove} testID="group-tile-remove" />
        ) : null}
      </View>
      {s.layout.showLoadMore ? (
        <Pressable style={styles.loadMore} onPress={s.openMemberList} testID="group-load-more">
          <BaseText content={getLocalized('chat.load_more_members')} color={COLORS.grey} />
          <DoubleRightArrowSvg width={15} height={15} />
        </Pressable>
      ) : null}
    </>
  );
});

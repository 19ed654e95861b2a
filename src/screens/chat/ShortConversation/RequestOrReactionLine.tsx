/*
 * Chooses what the third line of a conversation row says. Waiting join requests come first, but
 * only for a viewer who manages the team; otherwise the last reaction is shown with its icon and a
 * name, and without one nothing is drawn.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import type { IMStoreSession } from '@/im/sessions';
import { ASSET_ICONS, IconMessageReaction } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { isRecord } from '@/core/helpers/guards';

import {
  chatUserOf,
  managesTeam,
  noteNicknameOf,
  numberRequestOf,
  teamMemberOf,
} from '../common/chatPeers';

/**
 * Turns '' and anything that is not a string into undefined, so that a ?? chain moves on to the
 * next name instead of stopping at an empty one.
 */
const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The third line of a row: join requests waiting for the viewer, or who reacted last. */
export const RequestOrReactionLine = observer(function RequestOrReactionLine({
  item,
}: {
  item: IMStoreSession;
}) {
  const team = isRecord(item.teamInfo) ? item.teamInfo : undefined;
  const requests = numberRequestOf(team) ?? 0;
  // A viewer who does not manage the team falls through to the reaction, even when requests are
  // waiting.
  if (requests > 0 && managesTeam(team)) {
    return (
      <View style={styles.line}>
        <Image source={ASSET_ICONS.icProfileActive} style={styles.icon} />
        <BaseText
          content={getLocalized('chat.requestListWaitingApprove', { requestNumber: requests })}
          levelSize="small"
          color="#8C8C8C"
          numberOfLines={1}
        />
      </View>
    );
  }
  const reacted = item.reactedUser;
  if (!reacted) return null;
  const user = chatUserOf(reacted.accId);
  // The team nickname comes first, and the name carried by the reaction is the last resort. If the
  // team nickname is '', there is no note name and the user's nickname is 'Lan', the line shows
  // 'Lan'.
  const name =
    (reacted.accId ? filled(teamMemberOf(team, reacted.accId)?.nickname) : undefined) ??
    noteNicknameOf(user) ??
    filled(user?.nickname) ??
    filled(reacted.nickname) ??
    '';
  // A kind the catalogue does not know has no icon; the name still shows who reacted.
  const kind = reacted.reactionType;
  // The own-property check keeps inherited names such as 'toString' from passing as a kind.
  const icon =
    kind && Object.prototype.hasOwnProperty.call(IconMessageReaction, kind)
      ? IconMessageReaction[kind]
      : undefined;
  return (
    <View style={styles.line} testID={`row-reaction-${item.contactId}`}>
      {icon ? (
        <Image source={icon} style={styles.icon} testID={`row-reaction-icon-${item.contactId}`} />
      ) : null}
      <BaseText content={name} levelSize="small" color="#8C8C8C" numberOfLines={1} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 16, height: 16 },
});

/*
 * Tells the user why an open group can no longer be written to, and offers a removed member a way
 * to delete the chat. The selected session's flags choose the notice, and `place` lets the list
 * use the component in two spots without showing the same notice twice. Dismissed is tested before
 * left, and left before removed. When no flag applies, or no session is selected, nothing is
 * drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, Platform } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS, useInsets } from '@/ui/theme';

import { chatStores } from '../common/chatStores';

const GREY = '#8A8A8A';

const Notice = ({ text, testID }: { text: string; testID?: string }) => (
  <View style={styles.notice} testID={testID}>
    <Ionicons name="alert-circle" size={15} color={GREY} />
    <BaseText content={text} color={GREY} fontSize={12} style={styles.text} />
  </View>
);

/**
 * The notices of a group the user can no longer write to. Those of a dismissed
 * or left group go under the newest message (`place` "rows"); those of a
 * removed member stand at the foot of the list area, where the input bar would
 * be, whatever the reader scrolls to (`place` "area").
 */
export const TeamStateNotices = observer(function TeamStateNotices({
  place,
}: {
  /**
   * Left out, it restricts nothing: whichever of the three states applies is drawn.
   */
  place?: 'rows' | 'area';
}) {
  useLocalized();
  const { insets } = useInsets();
  const session = chatStores().sessions?.selectedSession;
  if (!session) return null;
  // Also keeps the removed notice out of the area when the group is dismissed or left as well,
  // since the rows already explain it.
  if (place === 'area' && (session.isDismissTeam || session.isLeaveTeam)) return null;
  if (session.isDismissTeam) {
    return (
      <View style={styles.centre}>
        <Notice text={getLocalized('chat.creatorDismissTeamFirstText')} testID="team-dismissed" />
        <Notice text={getLocalized('chat.creatorDismissTeamSecondText')} />
      </View>
    );
  }
  if (session.isLeaveTeam) {
    return (
      <View style={styles.centre}>
        <Notice text={getLocalized('chat.leaveTeamFirstText')} testID="team-left" />
        <Notice text={getLocalized('chat.leaveTeamSecondText')} />
      </View>
    );
  }
  if (session.isKickByCreatorOrAdmins && place !== 'rows') {
    const source = session.extend?.sourceId as { sourceName?: string } | undefined;
    // The way back and the toast hang on the success callback, so the chat stays open until the
    // deletion has succeeded.
    const deleteChat = () =>
      void session.deleteSession({
        onDeleteSuccess: () => {
          goBack();
          // The toast is given a position of a quarter of the screen height, 200 on a screen 800
          // points high.
          showToast({
            content: getLocalized('chat.delete_chat_history_success'),
            position: SCREEN_METRICS.height / 4,
          });
        },
      });
    // Lifts the first line clear of the second, which stands at the bottom inset. On iOS an inset
    // of 34 gives 2 * 34 + 4 = 72, and an inset of 0 gives 4; other platforms use 40 whatever the
    // inset.
    const firstBottom = Platform.OS === 'ios' ? 2 * insets.bottom + 4 : 40;
    return (
      <>
        <View style={[styles.bottomNotice, { bottom: firstBottom }]} testID="team-removed">
          <Ionicons name="alert-circle" size={15} color={GREY} />
          <BaseText color={GREY} fontSize={12} style={styles.text}>
            {getLocalized('chat.operationNoti.removedByAdmin', {
              adminName: source?.sourceName ?? '',
            })}
            {'. '}
            <BaseText
              content={getLocalized('chat.delete_chat')}
              color="#1E6FD9"
              fontSize={12}
              onPress={deleteChat}
              testID="team-removed-delete"
            />
          </BaseText>
        </View>
        <View style={[styles.bottomNotice, { bottom: insets.bottom }]}>
          <BaseText
            content={getLocalized('chat.isKickByCreatorOrAdmins')}
            color={GREY}
            fontSize={12}
          />
        </View>
      </>
    );
  }
  return null;
});

/**
 * bottomNotice is taken out of the flow and spans its container's width; each of the two lines
 * adds its own bottom offset where it is drawn.
 */
const styles = StyleSheet.create({
  centre: { paddingVertical: 8, alignItems: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, paddingHorizontal: 24 },
  text: { marginLeft: 6, flexShrink: 1, textAlign: 'center' },
  bottomNotice: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { NIMSessionTypeEnum } from '@/im/enums';
import { BaseText } from '@/ui/components';
import { useLocalized } from '@/ui/i18n';

/** How long after the list shows (or the requests come) the bubble appears, and how long it stays. */
export const JOIN_REQUEST_DELAY_MS = 1000;
export const JOIN_REQUEST_SHOWN_MS = 3000;

const OWNER = '1';
const MANAGER = '2';

type GroupView = {
  teamListMembersImStores?: {
    memberArrayList?: { isMe?: string; type?: string }[];
    requestJoinStore?: { numberRequest?: number };
  };
};

/** Pending join requests of the open group that the user may answer, or 0. */
export const joinRequestsToAnswer = (
  session: { sessionType?: string; teamInfo?: unknown } | undefined,
): number => {
  if (!session || session.sessionType === NIMSessionTypeEnum.P2P) return 0;
  const members = (session.teamInfo as GroupView | undefined)?.teamListMembersImStores;
  const count = members?.requestJoinStore?.numberRequest ?? 0;
  const me = members?.memberArrayList?.find((member) => member?.isMe === '1');
  return count > 0 && (me?.type === OWNER || me?.type === MANAGER) ? count : 0;
};

/**
 * Whether the open group has people waiting that the user may let in, and
 * the reminder's visibility: a second after the list shows (or the requests
 * come), for three seconds.
 */
export const useJoinRequestBubble = (
  session: { sessionType?: string; teamInfo?: unknown } | undefined,
) => {
  const requestListJoinTeam = joinRequestsToAnswer(session);
  const isShowRequestApproveToGroupChat = requestListJoinTeam > 0;
  const [showRequestApprove, setShowRequestApprove] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!isShowRequestApproveToGroupChat) return undefined;
    const delay = setTimeout(() => {
      setShowRequestApprove(true);
      setTimeout(() => {
        if (mounted.current) setShowRequestApprove(false);
      }, JOIN_REQUEST_SHOWN_MS);
    }, JOIN_REQUEST_DELAY_MS);
    return () => clearTimeout(delay);
  }, [isShowRequestApproveToGroupChat]);
  return { isShowRequestApproveToGroupChat, requestListJoinTeam, showRequestApprove };
};

/** A short reminder under the header's settings button that people wait to join. */
export function JoinRequestBubble({
  showRequestApprove,
  requestListJoinTeam,
  lift,
}: {
  showRequestApprove: boolean;
  requestListJoinTeam: number;
  /** How far the list is lifted (keyboard, panel): the bubble stays under the header's button. */
  lift?: Animated.Value | Animated.AnimatedAddition<number>;
}) {
  useLocalized();
  // Stays drawn after the flag turns false, so the spring back to 0 can be seen.
  const [drawn, setDrawn] = useState(false);
  if (showRequestApprove && !drawn) setDrawn(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    Animated.spring(opacity, {
      toValue: showRequestApprove ? 1 : 0,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && !showRequestApprove && mounted.current) setDrawn(false);
    });
  }, [opacity, showRequestApprove]);
  if (!showRequestApprove && !drawn) return null;
  // The lift is driven from JS and the fade natively: each on a view of its own.
  return (
    <Animated.View
      style={[styles.bubble, lift ? { top: Animated.add(lift, BUBBLE_TOP) } : null]}
      pointerEvents="none"
      testID="join-request-bubble"
    >
      <Animated.View style={[styles.content, { opacity }]}>
        <View style={styles.tip} />
        <View style={styles.body}>
          <Ionicons name="person" size={14} color="#fff" />
          <BaseText
            content={getLocalized('chat.requestListWaitingApprove', {
              requestNumber: requestListJoinTeam,
            })}
            fontSize={12}
            color="#fff"
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const GROUND = 'rgba(0,0,0,0.75)';
const BUBBLE_TOP = 10;

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: BUBBLE_TOP, right: 8 },
  content: { alignItems: 'flex-end' },
  tip: {
    width: 0,
    height: 0,
    marginRight: 10,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: GROUND,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: GROUND,
  },
});

import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { addNimListener } from '@/im/bridge';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { PALETTE } from '@/ui/theme';

import { chatStores } from '../../common/chatStores';
import {
  isTypingShown,
  NO_REPORT,
  reportOfNotice,
  TYPING_COUNTDOWN_TICKS,
  TYPING_TICK_MS,
  type TypingReport,
} from './typingReports';

/** Holds the latest typing report; each report runs its own countdown, and the first to end hides it. */
export const useTypingReport = (): TypingReport => {
  const [report, setReport] = useState<TypingReport>(NO_REPORT);
  const heldRef = useRef(report);
  const timers = useRef(new Set<ReturnType<typeof setInterval>>());
  useEffect(() => {
    const running = timers.current;
    const subscription = addNimListener('observeCustomNotification', (notice) => {
      const next = reportOfNotice(notice, heldRef.current);
      if (!next) return;
      heldRef.current = next;
      setReport(next);
      let ticks = 0;
      const timer = setInterval(() => {
        ticks += 1;
        if (ticks < TYPING_COUNTDOWN_TICKS) return;
        clearInterval(timer);
        running.delete(timer);
        heldRef.current = { ...heldRef.current, isTyping: false };
        setReport(heldRef.current);
      }, TYPING_TICK_MS);
      running.add(timer);
    });
    return () => {
      subscription.remove();
      for (const timer of running) clearInterval(timer);
      running.clear();
    };
  }, []);
  return report;
};

const DOTS = [
  { delay: 500, target: -2 },
  { delay: 750, target: -2.5 },
  { delay: 500, target: -3 },
];
const REST = 1;
const MOVE_MS = 500;

/** Three dots bouncing without end, each after its own delay; they start from rest each time. */
export function TypingDots() {
  const [values] = useState(() => DOTS.map(() => new Animated.Value(REST)));
  useEffect(() => {
    const loops = DOTS.map((dot, index) =>
      Animated.sequence([
        Animated.delay(dot.delay),
        Animated.loop(
          Animated.sequence([
            Animated.timing(values[index], {
              toValue: dot.target,
              duration: MOVE_MS,
              useNativeDriver: true,
            }),
            Animated.timing(values[index], {
              toValue: REST,
              duration: MOVE_MS,
              useNativeDriver: true,
            }),
          ]),
        ),
      ]),
    );
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
      for (const value of values) value.setValue(REST);
    };
  }, [values]);
  return (
    <View style={styles.dots}>
      {values.map((value, index) => (
        <Animated.View key={index} style={[styles.dot, { transform: [{ translateY: value }] }]} />
      ))}
    </View>
  );
}

/**
 * The send time of the conversation's newest message. The list is kept newest
 * first, but a page of history merged into it can stand in front, so the
 * latest time is taken rather than the first entry's.
 */
const newestTimeOf = (list: readonly { timeString?: unknown }[] | undefined) => {
  let newest: number | undefined;
  for (const message of list ?? []) {
    const time = message.timeString;
    const ms = time instanceof Date ? time.getTime() : Number(time) * 1000;
    if (Number.isFinite(ms) && (newest === undefined || ms > newest)) newest = ms;
  }
  return newest === undefined ? undefined : newest / 1000;
};

/**
 * The newest message the peer sent in the open conversation: one that arrives
 * after a report ends it, as the typing it told of has become that message.
 */
export const newestIncomingIdOf = (
  list: readonly { msgId?: string; isOutgoing?: boolean; timeString?: unknown }[] | undefined,
) => {
  let newest: { id?: string; ms: number } | undefined;
  for (const message of list ?? []) {
    if (message.isOutgoing) continue;
    const time = message.timeString;
    const ms = time instanceof Date ? time.getTime() : Number(time) * 1000;
    if (Number.isFinite(ms) && (newest === undefined || ms > newest.ms)) {
      newest = { id: message.msgId, ms };
    }
  }
  return newest?.id;
};

/** "Typing" and the dots above the input row while the friend of the open chat types. */
export const TypingMessage = observer(function TypingMessage() {
  useLocalized();
  const report = useTypingReport();
  const { sessions, messages } = chatStores();
  const session = sessions?.selectedSession;
  const list = session ? messages?.messages.get(session.contactId) : undefined;
  const incomingId = newestIncomingIdOf(list);
  // The peer's newest message when the held report came: a later one ends the report.
  const [anchor, setAnchor] = useState({ report, incomingId });
  if (anchor.report !== report) setAnchor({ report, incomingId });
  const endedByMessage = anchor.report === report && anchor.incomingId !== incomingId;
  const shown =
    !endedByMessage &&
    isTypingShown({
      report,
      session,
      newestTime: newestTimeOf(list),
      now: Date.now(),
    });
  if (!shown) return null;
  return (
    <View style={styles.row} testID="typing-message">
      <BaseText content={getLocalized('chat.typing')} color={PALETTE.doggerBlue} fontSize={12} />
      <View style={styles.spacer} />
      <TypingDots />
    </View>
  );
});

const styles = StyleSheet.create({
  // In the bar's own flow, so the list above gives it room instead of lying under it.
  row: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#F7F8FA',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  spacer: { width: 4 },
  dots: { flexDirection: 'row', alignItems: 'center', height: 10 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 1,
    backgroundColor: PALETTE.blueJeans,
  },
});

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { PATTERN_URL } from '@/core/helpers/patterns';
import { linking } from '@/platform/linking';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { myAccid } from '../common/chatStores';
import { onPressUserName } from '../NotificationText/useNotificationTextComponentLogic';
import { LINK_BLUE, linkAddress, personNameIn } from './bubbleParts';

// Mentions ("@[name](id)"), "@all" and web addresses, in the order they stand.
const PARTS = new RegExp(`@\\[([^\\]]*)\\]\\(([^)]*)\\)|@all|${PATTERN_URL.source}`, 'g');

// Texts and their translations keep one line pitch whatever their size.
const LINE = { lineHeight: 22 };
const LINK = { lineHeight: 22, textDecorationLine: 'underline' as const };

export type ParsedTextProps = {
  content: string;
  sessionId?: string;
  /** The message's conversation type: a mention tapped in a group's message opens the member screen as from the group. */
  sessionType?: string;
  myNickname?: string;
  /** Mentions take no taps (a forwarded message's). */
  ignoreMentionTaps?: boolean;
  mentionColor?: string;
  fontSize?: number;
  setUserAccId?: (id: string) => void;
  testID?: string;
};

/** A chat text with its mentions as names, "@all" and tappable links. */
export const ParsedText = observer(function ParsedText({
  content,
  sessionId,
  sessionType,
  myNickname,
  ignoreMentionTaps,
  mentionColor = LINK_BLUE,
  fontSize = 16,
  setUserAccId,
  testID,
}: ParsedTextProps) {
  const me = myAccid();
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of content.matchAll(PARTS)) {
    const at = match.index ?? 0;
    if (at > last) parts.push(content.slice(last, at));
    const whole = match[0];
    if (match[2] !== undefined) {
      const id = match[2];
      const mine = id === me;
      const name = mine ? (myNickname ?? match[1]) : personNameIn(sessionId, id, match[1]);
      parts.push(
        <BaseText
          key={at}
          content={`@${name}`}
          fontWeight="700"
          color={mine ? LINK_BLUE : mentionColor}
          fontSize={fontSize}
          style={LINE}
          onPress={
            mine || ignoreMentionTaps
              ? undefined
              : () =>
                  onPressUserName(
                    id,
                    { setParams: ({ userAccId }) => setUserAccId?.(userAccId) },
                    sessionType,
                  )
          }
        />,
      );
    } else if (whole === '@all') {
      parts.push(
        <BaseText
          key={at}
          content={getLocalized('chat.tagAll')}
          fontWeight="700"
          fontSize={fontSize}
          style={LINE}
        />,
      );
    } else {
      parts.push(
        <BaseText
          key={at}
          content={whole}
          color={LINK_BLUE}
          fontSize={fontSize}
          style={LINK}
          onPress={() => void linking.openURL(linkAddress(whole)).catch(() => undefined)}
        />,
      );
    }
    last = at + whole.length;
  }
  if (last < content.length) parts.push(content.slice(last));
  return (
    <BaseText fontSize={fontSize} style={LINE} testID={testID}>
      {parts}
    </BaseText>
  );
});

import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { PATTERN_TAG } from '@/core/helpers/patterns';
import { CustomParseText } from '@/screens/chat/components/CustomParseText';
import { userProfileStore } from '@/stores/userProfile';
import { BOLD_FACE, REGULAR_FACE } from '@/ui/components/BaseText/styles';
import { FontFamily, PALETTE } from '@/ui/theme';

import { myAccid } from '../common/chatStores';
import { onPressUserName } from '../NotificationText/useNotificationTextComponentLogic';
import { LINK_BLUE } from './bubbleParts';

// The body face: on iOS the family with the weight, elsewhere the weight's own face.
const REGULAR: TextStyle = { fontFamily: FontFamily.Mulish, ...REGULAR_FACE };
// Texts and their translations keep one line pitch whatever their size.
const LINE_HEIGHT = 22;
const LINK: TextStyle = { color: LINK_BLUE };
const OWN_MENTION: TextStyle = { ...BOLD_FACE, color: LINK_BLUE };
const ME_TOKEN = /\[#itMe\]/g;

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

/**
 * A chat text through the shared rich-text component: mentions by their
 * current names, the user's own as "@" and the profile nickname, "@all" and
 * tappable links.
 */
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
  const nickname = myNickname ?? userProfileStore.user.nickName ?? '';
  const ownMention = useMemo(
    () => [{ pattern: ME_TOKEN, style: OWN_MENTION, renderText: () => `@${nickname}` }],
    [nickname],
  );
  const style = useMemo(
    () => [REGULAR, { fontSize, lineHeight: LINE_HEIGHT, color: PALETTE.raisinBlack }],
    [fontSize],
  );
  const tagStyle = useMemo(() => ({ ...BOLD_FACE, color: mentionColor }), [mentionColor]);
  const onPressTag = useMemo(
    () =>
      ignoreMentionTaps
        ? undefined
        : (tag: string) => {
            const id = PATTERN_TAG.exec(tag)?.[2];
            if (!id) return;
            onPressUserName(
              id,
              { setParams: ({ userAccId }) => setUserAccId?.(userAccId) },
              sessionType,
            );
          },
    [ignoreMentionTaps, sessionType, setUserAccId],
  );
  return (
    <CustomParseText
      content={content}
      style={style}
      additionalStyleUrl={LINK}
      additionalStyleTag={tagStyle}
      myAccID={myAccid()}
      sessionId={sessionId}
      isCustomParseTagMe
      isAdditionalParse
      parse={ownMention}
      onPressTag={onPressTag}
      testID={testID}
    />
  );
});

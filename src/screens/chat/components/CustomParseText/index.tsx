/*
 * Renders a chat text in two passes. `convertMentions` first rewrites mention markup into a
 * bracketed form carrying the account's current name, then the parsed-text element splits the
 * result by patterns and gives each match its style, tap action and shown text. The patterns
 * depend on that bracketed form, so the conversion has to come first. A host can add its own
 * patterns, replace the standard ones, or supply a ready text that skips the first pass.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import ParsedText, { type ParseShape } from 'react-native-parsed-text';

import { PATTERN_TAG, PATTERN_URL } from '@/core/helpers/patterns';
import { linking } from '@/platform/linking';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { chatUserOf, noteNicknameOf, teamNicknameOf } from '../../common/chatPeers';

import { convertMentions, withScheme } from './mentions';

export { convertMentions, replaceMentionValues, withScheme } from './mentions';

export interface CustomParseTextProps extends Omit<TextProps, 'style'> {
  content: string;
  style?: StyleProp<TextStyle>;
  additionalStyleUrl?: StyleProp<TextStyle>;
  additionalStyleTag?: StyleProp<TextStyle>;
  /**
   * Without it no mention counts as the viewer's own.
   */
  myAccID?: string;
  parse?: ParseShape[];
  /**
   * Decides what `parse` does: true appends it to the standard patterns, otherwise it replaces
   * them.
   */
  isAdditionalParse?: boolean;
  onPressTag?: (text: string, index: number) => void;
  /**
   * Shown instead of the converted `content`; its mention markup is not rewritten, but the
   * patterns still apply.
   */
  customFormatContent?: string;
  /**
   * Addresses keep their style but cannot be tapped.
   */
  isDismissUrl?: boolean;
  isCustomParseTagMe?: boolean;
  sessionId?: string;
  ignoreMetion?: boolean;
}

const TAG_GREEN = '#79BD64';
/**
 * Turns an empty string into undefined, so that `??` moves on to the next candidate name.
 */
const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The name a mentioned account is shown by, first found. */
const mentionName =
  (sessionId: string | undefined) => (id: string, written: string, isMe: boolean) => {
    // A viewer without a nickname of their own falls through to the lookups used for everyone
    // else.
    if (isMe) {
      const own = filled(userProfileStore.user?.nickName);
      if (own) return own;
    }
    const user = chatUserOf(id);
    // The group nickname comes first and needs a session; then the note, the account's nickname,
    // and last the name written in the message.
    return (
      (sessionId ? teamNicknameOf(sessionId, id) : undefined) ??
      noteNicknameOf(user) ??
      filled(user?.nickname) ??
      written
    );
  };

// Fresh copies: the shared patterns are not global, the text element needs global ones.
const URL_PATTERN = new RegExp(PATTERN_URL.source, 'g');
const TAG_PATTERN = new RegExp(PATTERN_TAG.source, 'g');
const ALL_PATTERN = /@all/g;

/** A chat text: mentions by their current names, tappable addresses, "@all" in the interface language. */
export const CustomParseText = observer(function CustomParseText({
  content,
  style,
  additionalStyleUrl,
  additionalStyleTag,
  myAccID,
  parse,
  isAdditionalParse,
  onPressTag,
  customFormatContent,
  isDismissUrl,
  isCustomParseTagMe,
  sessionId,
  ignoreMetion,
  ...rest
}: CustomParseTextProps) {
  const converted = useMemo(
    () =>
      convertMentions({
        content: typeof content === 'string' ? content : '',
        myAccID,
        isCustomParseTagMe,
        ignoreMetion,
        nameOf: mentionName(sessionId),
      }),
    [content, myAccID, isCustomParseTagMe, ignoreMetion, sessionId],
  );
  // Read outside the memo and listed in its dependencies, so a changed translation rebuilds the
  // patterns.
  const allText = getLocalized('chat.tagAll');
  const patterns = useMemo<ParseShape[]>(() => {
    const standard: ParseShape[] = [
      {
        pattern: URL_PATTERN,
        style: [styles.url, additionalStyleUrl],
        onPress: isDismissUrl
          ? undefined
          : (url: string) => {
              linking.openURL(withScheme(url)).catch(() => undefined);
            },
      },
      {
        pattern: TAG_PATTERN,
        style: [styles.tag, additionalStyleTag],
        // Draws the pattern's first captured group instead of the whole match, or nothing when
        // that group is absent.
        renderText: (_text: string, matches: string[]) => matches[1] ?? '',
        onPress: onPressTag,
      },
      {
        pattern: ALL_PATTERN,
        style: [styles.tag, additionalStyleTag],
        renderText: () => allText,
      },
    ];
    if (!parse) return standard;
    // Order matters: text taken by a standard pattern is no longer offered to the host's patterns.
    return isAdditionalParse ? [...standard, ...parse] : parse;
  }, [
    additionalStyleUrl,
    additionalStyleTag,
    isDismissUrl,
    onPressTag,
    parse,
    isAdditionalParse,
    allText,
  ]);

  return (
    <ParsedText style={[styles.base, style]} parse={patterns} {...rest}>
      {customFormatContent ?? converted}
    </ParsedText>
  );
});

const styles = StyleSheet.create({
  base: { fontSize: 12, lineHeight: 20 },
  url: { textDecorationLine: 'underline' },
  tag: { color: TAG_GREEN },
});

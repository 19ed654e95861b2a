import type { Ref } from 'react';

import { Platform, Text, type TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { applyShownChange, KEY_TAG, mentionDisplayText, parseMentionParts } from '@/core/helpers';
import { GestureTextInput } from '@/platform/gestures';

/** The input's handle (focus, blur). */
export type MentionInputHandle = RNTextInput;

export type MentionInputProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'children'
> & {
  /** The text in mention markup ("@[name](id)"). */
  value: string;
  /** Every change, as the whole new text in mention markup. */
  onChange(markup: string): void;
  /** Called with the keyword after a trigger just typed ("@" for a bare trigger). */
  onSuggestion?(keyword: string): void;
  /** The colour of member mentions and of the highlighted texts. */
  mentionColor: string;
  /** Texts drawn in the mention colour wherever they occur (the localised "everyone"). */
  highlights?: string[];
  ref?: Ref<RNTextInput>;
};

const splitHighlights = (text: string, highlights: string[]) => {
  const wanted = highlights.filter(Boolean);
  if (wanted.length === 0) return [{ text, marked: false }];
  const out: { text: string; marked: boolean }[] = [];
  let rest = text;
  while (rest) {
    let best = -1;
    let word = '';
    for (const candidate of wanted) {
      const at = rest.indexOf(candidate);
      if (at >= 0 && (best < 0 || at < best)) {
        best = at;
        word = candidate;
      }
    }
    if (best < 0) {
      out.push({ text: rest, marked: false });
      break;
    }
    if (best > 0) out.push({ text: rest.slice(0, best), marked: false });
    out.push({ text: word, marked: true });
    rest = rest.slice(best + word.length);
  }
  return out;
};

/**
 * A text input that holds mention markup and shows each member mention as
 * "@" and the name. Devices draw mentions and highlights in colour; the
 * browser's input has no styled runs, so it shows the same text plain.
 */
export function MentionInput({
  value,
  onChange,
  onSuggestion,
  mentionColor,
  highlights = [],
  ref,
  ...inputProps
}: MentionInputProps) {
  const shown = mentionDisplayText(value);
  const onChangeText = (next: string) => {
    const markup = applyShownChange(value, next);
    onChange(markup);
    if (next.length > shown.length && next.endsWith(KEY_TAG)) onSuggestion?.(KEY_TAG);
  };
  const styled = Platform.OS !== 'web';
  return (
    <GestureTextInput
      ref={ref as never}
      {...inputProps}
      value={styled ? undefined : shown}
      onChangeText={onChangeText}
    >
      {styled
        ? parseMentionParts(value).map((part, index) =>
            part.kind === 'mention' ? (
              <Text key={index} style={{ color: mentionColor }}>
                {`@${part.name}`}
              </Text>
            ) : (
              splitHighlights(part.text, highlights).map((run, runIndex) => (
                <Text
                  key={`${index}-${runIndex}`}
                  style={run.marked ? { color: mentionColor } : undefined}
                >
                  {run.text}
                </Text>
              ))
            ),
          )
        : undefined}
    </GestureTextInput>
  );
}

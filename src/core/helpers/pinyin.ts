import { pinyin } from 'pinyin-pro';

// The pinyin dictionary is large: this module is imported by path from the
// screens that spell or group Chinese, never through the helpers' index.

/** The toneless pinyin of each Chinese character, one entry per syllable; other characters keep their own entries. */
export const onTranslatePinyin = (text: string | null | undefined): string[] =>
  text ? pinyin(text, { toneType: 'none', type: 'array' }) : [];

// The pinyin dictionary is large: it sits behind its own `import()` (the
// same one the grouping helper uses), loaded the first time a name is spelled.

/** The toneless pinyin of each Chinese character, one entry per syllable; other characters keep their own entries. */
export const onTranslatePinyin = async (text: string | null | undefined): Promise<string[]> => {
  if (!text) return [];
  const { pinyin } = await import('pinyin-pro');
  return pinyin(text, { toneType: 'none', type: 'array' });
};

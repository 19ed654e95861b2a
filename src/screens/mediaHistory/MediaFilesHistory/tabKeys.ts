/** The tabs of the media history and the keys of their lists. */
export const TabBarKeyMediaFileHistory = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  FILE: 'FILE',
  LINK: 'LINK',
} as const;
export type TabBarKey = (typeof TabBarKeyMediaFileHistory)[keyof typeof TabBarKeyMediaFileHistory];

export const TabBarKeyMediaFileHistoryIndex: readonly TabBarKey[] = [
  'IMAGE',
  'VIDEO',
  'FILE',
  'LINK',
];

export const TAB_TITLE_KEYS: Record<TabBarKey, string> = {
  IMAGE: 'chat.image',
  VIDEO: 'chat.video',
  FILE: 'chat.file2',
  LINK: 'chat.link',
};

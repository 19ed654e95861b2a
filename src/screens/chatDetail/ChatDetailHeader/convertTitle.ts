export const TITLE_MAX_LENGTH = 20;
export const HEADER_HEIGHT_CHAT_DETAIL = 50;

/** A title longer than 20 characters (16-bit units) is cut to 20 and "...". */
export const convertTitle = (title: string | undefined | null): string => {
  if (!title) return '';
  return title.length > TITLE_MAX_LENGTH ? `${title.slice(0, TITLE_MAX_LENGTH)}...` : title;
};

/** How many quick routes a search tab's short list shows, for every ticket kind. */
export const MAX_ITEM_SHOW_SHORT_LIST = 5;

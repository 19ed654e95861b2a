import { onContentLanguageChange } from '@/core/http/contentLanguage';

import { newsCategoriesStore } from './NewsCategoriesStore';
import { NewsStore } from './NewsStore';

/**
 * After a switch of the interface language the kept categories and articles
 * are in the other one: they are dropped and the categories, then the shown
 * category's first page, are asked for again in the new language.
 */
export const reloadNewsInShownLanguage = (): Promise<void> => {
  for (const store of NewsStore.stores.values()) store.forget();
  return newsCategoriesStore.getCategories(() => {
    const shown = NewsStore.getCurrentStore();
    const category = newsCategoriesStore.categories.find(
      (item) => String(item.id) === shown?.typeStore,
    );
    if (shown && category) shown.loadFirstPageIfEmpty(category.id, category.isRecommend === true);
  });
};

let registered = false;

/**
 * Start-up registers the reload by name: the browser build runs a module
 * only where one of its exports is first used, so a registration at module
 * level would wait for a use that never comes.
 */
export const registerNewsLanguageReload = (): void => {
  if (registered) return;
  registered = true;
  onContentLanguageChange(() => {
    void reloadNewsInShownLanguage();
  });
};

// By path: the news index also names the comment stores, which no start needs.
import { registerNewsLanguageReload } from '@/stores/news/contentLanguageReload';
import { newsCategoriesStore } from '@/stores/news/NewsCategoriesStore';
import rootStore, { registerRootStore } from '@/stores/root';
import { setMessagingStarter } from '@/stores/root/messagingSlot';
import { setNewsCategoriesProvider } from '@/stores/session';
import { registerProfileSources, userProfileStore } from '@/stores/userProfile';

import { startMessaging } from './messaging/startMessaging';
import { watchProfileCompletion } from './sessionAnswers';

/**
 * Registers the sources that start-up reads through lower layers: the news
 * categories that signing in loads (and a language switch loads again), the root store whose chat store signs in
 * to IM, and the profile's language, key suffix and PIN code.
 *
 * Done here, by name, rather than left to the registering modules' imports:
 * the browser build runs an import where its value is first used, so a module
 * that start-up has not used yet would not have registered anything, and the
 * session would find no categories to load and no chat store to sign in.
 */
export function registerStartSources(): void {
  registerProfileSources(userProfileStore);
  registerRootStore(rootStore);
  // Messaging screens start messaging through the slot; the core is fetched here.
  setMessagingStarter(startMessaging);
  // Start-up (and a returning connection) load the categories while none are stored.
  setNewsCategoriesProvider(() => newsCategoriesStore);
  // A switch of language loads the kept categories and articles again in it.
  registerNewsLanguageReload();
  // A fetched profile short of a required field opens the form that completes it.
  watchProfileCompletion();
}

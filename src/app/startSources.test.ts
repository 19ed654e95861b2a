import { runInAction } from 'mobx';

import { getInterfaceLanguage, setInterfaceLanguageSource } from '@/core/formatters';
import { getPinCodeSource, setPinCodeSource } from '@/core/session';
import { getUserKeySuffix, setUserKeySuffixProvider } from '@/core/storage';
import { newsCategoriesStore } from '@/stores/news';
import { registerRootStore } from '@/stores/root';
import { getRootStore } from '@/stores/root/lazyRootStore';
import { defaultSessionDeps, setNewsCategoriesProvider } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { initialUser } from '@/stores/userProfile/userRecord';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage, setLanguageKeeper } from '@/core/i18n';

import { registerStartSources } from './startSources';

// In Jest every import runs at once, so a module that registers itself when
// imported always has; the browser build runs an import at its first use, and
// there only this start-up step registers what start-up reads. Each row drops
// one registration, as a module the browser has not loaded yet would leave it,
// and checks that the start-up step alone puts it back.
describe('registerStartSources', () => {
  beforeEach(() => resetLocalStorage());
  afterEach(() => {
    changeLanguage('cn');
    runInAction(() => (userProfileStore.user = initialUser()));
  });

  it.each([
    {
      source: 'the news categories the session loads at start',
      drop: () => setNewsCategoriesProvider(null),
      check: () => expect(defaultSessionDeps().newsCategories()).toBe(newsCategoriesStore),
    },
    {
      source: 'the root store whose chat store signs in to messaging',
      drop: () => registerRootStore(undefined),
      check: () => expect(getRootStore().chatStore).toBeDefined(),
    },
    {
      source: 'the interface language lower code formats in',
      drop: () => setInterfaceLanguageSource(() => undefined),
      check: () => {
        userProfileStore.setLanguage('vi');
        expect(getInterfaceLanguage()).toBe('vi');
      },
    },
    {
      source: 'who keeps a language switch',
      drop: () => setLanguageKeeper(() => undefined),
      check: () => {
        changeLanguage('vi');
        expect(userProfileStore.language).toBe('vi');
      },
    },
    {
      source: "the signed-in user's suffix of per-user storage keys",
      drop: () => setUserKeySuffixProvider(null),
      check: () => {
        userProfileStore.setUser(fakeUser({ imAccid: 'acc-7' }));
        expect(getUserKeySuffix()).toBe('acc-7');
      },
    },
    {
      source: 'the PIN check of hidden conversations',
      drop: () => setPinCodeSource(undefined),
      check: () => expect(getPinCodeSource()?.hasPinCode()).toBe(userProfileStore.hasPinCode),
    },
  ])('registers $source', ({ drop, check }) => {
    drop();
    registerStartSources();
    check();
  });
});

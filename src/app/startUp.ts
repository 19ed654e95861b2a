import { httpClient, setLanguageSource } from '@/core/http';
import { whenAppFontsReady } from '@/platform/fonts';
import { startHomeRequests } from '@/screens/news/NewsScreen/homeStart';
import { userProfileStore } from '@/stores/userProfile';
import { whenStartTextsReady } from '@/core/i18n';

import { authenticateSession } from './sessionAnswers';
import { registerStartSources } from './startSources';

/**
 * Points the HTTP client at the server with the app's headers; safe to run
 * again. The stored language is taken first: every request reads it for its
 * "language" header, the session check and the home tab's first included.
 */
function prepareHttpClient(): void {
  userProfileStore.restoreLanguage();
  setLanguageSource(() => userProfileStore.language);
  httpClient.init();
  httpClient.setBaseUrl();
}

/**
 * The gate's work: the sources it reads registered and the client pointed at
 * the server, then the session check and the profile restore, then the home
 * tab's first requests.
 */
const runStartUp = (): Promise<unknown>[] => {
  registerStartSources();
  prepareHttpClient();
  const gate = [authenticateSession(), userProfileStore.loadLocalData()];
  // Both have restored what is on the device (token, user, language) before
  // their first wait, so the home tab's requests can go out now, while the
  // gate waits for the server's answers and the navigators draw.
  startHomeRequests();
  return gate;
};

let begun: Promise<unknown>[] | undefined;

/**
 * Starts the gate's work while the rest of the app's code is still loading:
 * its requests are out before the fonts, the texts and the root component
 * are in, instead of after them. The entry calls it once, first thing.
 */
export function beginStartUp(): void {
  if (begun) return;
  begun = runStartUp();
  // The page has fetched the faces and the texts already; reading them in
  // comes after the requests, which wait on the server.
  void whenStartTextsReady();
  void whenAppFontsReady();
}

/**
 * What the gate waits for: the work `beginStartUp` started, taken once, or
 * the same work started now (a gate mounted without it, or a second one).
 */
export function takeStartUp(): Promise<unknown>[] {
  const work = begun ?? runStartUp();
  begun = undefined;
  return work;
}

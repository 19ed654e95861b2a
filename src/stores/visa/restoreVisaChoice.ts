import { sessionTurn } from '@/core/session';

import { VisaApplicationStore } from './VisaApplicationStore';
import type { VisaStore } from './VisaStore';
import { readVisaChoice } from './visaChoiceDraft';

/**
 * After a reload a step of the application opens with nothing attached: the
 * choice kept for the browser tab leads back to the visa, the type and the
 * entry option, and attaching that option brings its saved application back.
 * Resolves whether an application is attached at the end.
 */
export async function restoreVisaChoice(store: VisaStore): Promise<boolean> {
  const choice = readVisaChoice(VisaApplicationStore.deps.userId());
  if (store.visaApplicantionStore || !choice) return !!store.visaApplicantionStore;
  const stillCurrent = sessionTurn();
  const goOn = () => stillCurrent() && !store.visaApplicantionStore;

  if (!store.listVisa.has(choice.visaId)) await store.fetchListVisa();
  if (!goOn() || !store.listVisa.has(choice.visaId)) return !!store.visaApplicantionStore;
  if (store.visaId !== choice.visaId || !store.listVisaType.has(choice.visaTypeId)) {
    store.setVisaId(choice.visaId);
    await store.fetchListVisaType(choice.visaId);
  }
  if (!goOn() || !store.listVisaType.has(choice.visaTypeId)) return !!store.visaApplicantionStore;
  if (
    store.visaTypeId !== choice.visaTypeId ||
    !store.listVisaPriceSetting.has(choice.visaPriceSettingId)
  ) {
    store.setVisaTypeId(choice.visaTypeId);
    await store.fetchListVisaPriceSetting(choice.visaTypeId);
  }
  // An entry option the server no longer offers is not attached.
  if (!goOn() || !store.listVisaPriceSetting.has(choice.visaPriceSettingId)) {
    return !!store.visaApplicantionStore;
  }
  store.setVisaPriceSettingId(choice.visaPriceSettingId);
  return true;
}

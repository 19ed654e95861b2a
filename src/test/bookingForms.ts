import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';

/** The names and phones typed into earlier bookings, offered again as suggestions. */
export const typedNames = () => getLocalStorageStore().preferredTicketNameStore;

/** Stores `list` as typed into earlier orders, the last one the newest. */
export const seedTypedNames = (type: string, list: string[]) => {
  for (const name of list) {
    typedNames().setListCreateOrUpdateTicketName([{ action: 'CREATE', data: name, type }] as never);
    typedNames().update();
  }
};

/**
 * Once a form has opened the saved passengers to fill itself (not to pick a
 * traveller), hands `record` back as the list would and returns to the form.
 */
export const returnFromSavedPassengers = async (record: object) => {
  expect(
    await screen.findByTestId(`route-${ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO}`),
  ).toBeTruthy();
  const params = navigationRef.getCurrentRoute()?.params as {
    isPickUserInfo: boolean;
    onReturn: (record: object) => void;
  };
  expect(params.isPickUserInfo).toBe(false);
  act(() => {
    params.onReturn(record);
    navigationRef.goBack();
  });
};

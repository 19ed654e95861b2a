/*
 * Holds a working copy of the passenger list while the step is open. Add, delete and update
 * replace the local list, and the booking store receives it when the user moves on to the primary
 * contact.
 */
import { useState } from 'react';

import { makeId } from '@/core/helpers';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BookingTicketClass, type FourScreenPassenger } from '@/stores/tickets/car';

import { useGeneralDescriptions } from '../../BookingStepCarTicket/steps/useGeneralNotice';
import { useFlowTicket } from '../flowTicket';

/**
 * A function rather than a shared constant, because each blank entry needs its own id for updates,
 * deletion and the card's key.
 */
export const newPassengerEntry = (): FourScreenPassenger => ({
  id: makeId(12),
  nameCn: '',
  nameEn: '',
  phoneNumber: '',
});

/** Names of blanks count as given; the card messages do not hold the button back. */
export const isPassengerListIncomplete = (list: FourScreenPassenger[]) =>
  list.some((entry) => entry.nameCn === '' || entry.nameEn === '');

export const usePassengerInformationLogic = () => {
  const ticket = useFlowTicket();
  const listDescription = useGeneralDescriptions();
  // The initializer runs on the first render alone. It copies the stored entries so that edits
  // stay local, and an empty store yields one blank entry, so there is a card to fill.
  const [listFormPassengerData, setList] = useState<FourScreenPassenger[]>(() =>
    BookingTicketClass.passengerInfoList.length > 0
      ? BookingTicketClass.passengerInfoList.map((entry) => ({ ...entry }))
      : [newPassengerEntry()],
  );

  return {
    listDescription,
    listFormPassengerData,
    handleAddNewPassenger: () => setList((list) => [...list, newPassengerEntry()]),
    // The last remaining entry can't be deleted; the same list is returned and nothing changes.
    handleDeletePassenger: (id: string) =>
      setList((list) => (list.length > 1 ? list.filter((entry) => entry.id !== id) : list)),
    updatePassengerInfo: (id: string, changes: Partial<Omit<FourScreenPassenger, 'id'>>) =>
      setList((list) => list.map((entry) => (entry.id === id ? { ...entry, ...changes } : entry))),
    isDisableNextStep: isPassengerListIncomplete(listFormPassengerData),
    // Completeness isn't checked again here; the footer's disabled flag covers it. The list is
    // stored before navigating so that later steps can read it.
    handleNextStep: () => {
      BookingTicketClass.setPassengerInfoList(listFormPassengerData);
      navigateTo(ROUTE_NAMES.PRIMARY_CONTACT, { ticketInfo: ticket });
    },
  };
};

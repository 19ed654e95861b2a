/** Kinds of the global bottom selector opened from the account and profile screens. */
export const TYPE_MODAL_EDIT_PROFILE = {
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
  CHANGE_GENDER: 'CHANGE_GENDER',
  CHANGE_AVATAR: 'CHANGE_AVATAR',
  OPEN_LIBRARY: 'OPEN_LIBRARY',
  OPEN_CAMERA: 'OPEN_CAMERA',
  CHANGE_PHONE_NUMBER_AREA: 'CHANGE_PHONE_NUMBER_AREA',
  CHANGE_LOCATION: 'CHANGE_LOCATION',
} as const;

/**
 * What a choice in the deposit sheets does: the deposit store registers these
 * when it is made, so the sheet need not import it.
 */
export interface DepositSheetChoices {
  onNetworkChosen(name: string): void;
  onReceivingPhoneChosen(phone: string): void;
  /** Deletes a number from the recipient history on the server; the reply's status tells. */
  deleteHistoryPhone(phone: string): Promise<{ status: number }>;
  /** A number deleted from the recipient history. */
  onHistoryPhoneRemoved(phone: string): void;
}

let depositChoices: DepositSheetChoices | undefined;

export const setDepositSheetChoices = (choices: DepositSheetChoices): void => {
  depositChoices = choices;
};

export const getDepositSheetChoices = (): DepositSheetChoices | undefined => depositChoices;

/** Devices draw FlashList's own cell. */
export const ListCell = undefined;

/*
 * The PIN sheet that hides a conversation belongs to the chat search screens.
 * The group information screen asks for it through this slot, so it does not
 * depend on where the sheet is drawn; until a sheet registers, asking does nothing.
 */
type Presenter = () => void;

let presenter: Presenter | undefined;

/** The sheet registers how to present itself; the returned function removes it. */
export const registerHidePinSheet = (present: Presenter) => {
  presenter = present;
  return () => {
    if (presenter === present) presenter = undefined;
  };
};

/** Presents the PIN sheet for the conversation recorded as the one to hide. */
export const presentHidePinSheet = () => presenter?.();

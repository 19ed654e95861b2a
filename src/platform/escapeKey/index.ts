/** Phones have no Escape key; the system back button closes what it should. */
export const onEscapeKey =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;

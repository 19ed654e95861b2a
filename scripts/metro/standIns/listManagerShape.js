// What the browser's stand-ins for the list library's manager ask of a list
// before they act on it (standIns/flashList*.js).

/** A size a list gives as a guess: a positive, finite number. */
export const isGuessedSize = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Whether the manager lays its list out as one vertical column. */
export const drawsOneVerticalColumn = (manager) =>
  !manager.propsRef.horizontal && !manager.propsRef.masonry && manager.numColumns === 1;

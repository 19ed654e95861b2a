import { useState } from 'react';

/**
 * A key for a virtualised list that changes whenever its rows get fewer.
 * FlashList measures a row after React has drawn it, with the index the row
 * had when drawn; when rows are removed before that measure arrives (a
 * deleted record reloaded while its list sits under another screen), the list
 * asks for a layout it no longer has and throws "index out of bounds". A
 * shorter list is drawn afresh instead, so no row outlives its index.
 */
export const useShrinkKey = (length: number): string => {
  const [seen, setSeen] = useState({ length, generation: 0 });
  let { generation } = seen;
  if (length !== seen.length) {
    if (length < seen.length) generation += 1;
    setSeen({ length, generation });
  }
  return `rows-${generation}`;
};

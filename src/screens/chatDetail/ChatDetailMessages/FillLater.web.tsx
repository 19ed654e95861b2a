import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { observeSize } from './elementSize';
import { ESTIMATED_ROW_HEIGHT, RowFillerContext } from './rowFiller';

/**
 * A row of the list in the browser: mounted while the reader scrolls it is
 * first a box of its known (or estimated) height, and draws its content in a
 * later task of its own (see RowFiller). A cell the list reuses for another
 * message decides again.
 */
export function FillLater({ id, children }: { id: string; children: ReactNode }) {
  const filler = useContext(RowFillerContext);
  const [decision, setDecision] = useState(() => ({ id, waits: filler?.defers() ?? false }));
  const current = decision.id === id ? decision : { id, waits: filler?.defers() ?? false };
  if (current !== decision) setDecision(current);
  const [filledId, setFilledId] = useState<string | null>(null);
  const waits = current.waits && filledId !== id;

  useEffect(() => {
    if (!waits || !filler) return undefined;
    return filler.fill(() => setFilledId(id));
  }, [waits, filler, id]);

  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as Element | null;
    if (waits || !element || !filler) return undefined;
    return observeSize(element, (_width, height) => filler.remember(id, height));
  }, [waits, filler, id]);

  if (waits) {
    return <View ref={box} style={{ height: filler?.heightOf(id) ?? ESTIMATED_ROW_HEIGHT }} />;
  }
  return <View ref={box}>{children}</View>;
}

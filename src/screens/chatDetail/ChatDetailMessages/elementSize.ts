type SizeListener = (width: number, height: number) => void;

const listeners = new WeakMap<Element, SizeListener>();
let observer: ResizeObserver | undefined;

/**
 * Tells `listener` each size the browser lays `element` out at, from one
 * observer shared by the whole list. The web views' own layout events read
 * the element's offsets again on every change, a forced layout each time.
 */
export function observeSize(element: Element, listener: SizeListener): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      listeners.get(entry.target)?.(width, height);
    }
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    listeners.delete(element);
  };
}

import { type ReactNode, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/** Above every window the page opens, however many are open. */
const LAYER_Z_INDEX = '2147483000';

/** One layer for the page, made when the first toast host draws. */
let layer: HTMLDivElement | undefined;
const theLayer = () => {
  if (!layer) {
    layer = document.createElement('div');
    layer.setAttribute('data-toast-layer', '');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: LAYER_Z_INDEX,
      pointerEvents: 'none',
    });
  }
  return layer;
};

/**
 * Draws its children in the toast layer. A modal or sheet is a window appended
 * to the page's body after the application's own root, so a toast drawn inside
 * that root stays under it; the layer sits on the body above every such window
 * and lets touches through to them wherever no toast is.
 */
export function ToastLayerPortal({ children }: { children: ReactNode }) {
  const target = theLayer();
  useEffect(() => {
    if (!target.isConnected) document.body.appendChild(target);
  }, [target]);
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>,
    target,
  );
}

/** The toasts' own sibling parent, in the layer; mounted last, it is the one new toasts go to. */
export const ToastLayer = () => (
  <ToastLayerPortal>
    <RootSiblingParent>{null}</RootSiblingParent>
  </ToastLayerPortal>
);

/** The browser's toast host: the application, then the layer that its toasts draw in. */
export const ToastLayerHost = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <ToastLayer />
  </>
);

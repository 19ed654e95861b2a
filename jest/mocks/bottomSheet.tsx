// The bottom-sheet library draws through native layout and animation that Jest
// has none of. Its own mock draws a modal sheet's content whether or not it was
// presented, and never its backdrop; this one draws both only between
// `present()` and `dismiss()`, at rest on the first height, so screen tests see
// what a user sees.
import type { ComponentType, ReactNode } from 'react';

type MockSheetModalProps = {
  children?: ReactNode;
  backdropComponent?: ComponentType<Record<string, unknown>>;
  onDismiss?: () => void;
  index?: number;
};

jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const React = jest.requireActual<typeof import('react')>('react');
  const { FlatList, ScrollView, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const resting = (value: number) => ({ value, get: () => value, set: () => undefined });

  const BottomSheetModal = React.forwardRef<unknown, MockSheetModalProps>(
    function BottomSheetModal(props, ref) {
      const [shown, setShown] = React.useState(false);
      const onDismiss = React.useRef(props.onDismiss);
      onDismiss.current = props.onDismiss;
      React.useImperativeHandle(ref, () => ({
        present: () => setShown(true),
        dismiss: () => {
          setShown((was) => {
            if (was) setTimeout(() => onDismiss.current?.(), 0);
            return false;
          });
        },
        close: () => undefined,
        snapToIndex: () => undefined,
        expand: () => undefined,
        collapse: () => undefined,
        forceClose: () => setShown(false),
      }));
      if (!shown) return null;
      const Backdrop = props.backdropComponent;
      const index = resting(props.index ?? 0);
      return React.createElement(
        View,
        { testID: 'bottom-sheet-modal' },
        Backdrop
          ? React.createElement(Backdrop, { animatedIndex: index, animatedPosition: index })
          : null,
        props.children,
      );
    },
  );

  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
    BottomSheetFlatList: FlatList,
    BottomSheetScrollView: ScrollView,
    BottomSheetView: View,
  };
});

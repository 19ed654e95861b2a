// The popover library measures its anchor in the window before it draws,
// which never answers under Jest. This one draws the anchor, and the content
// while `isVisible`, as a user sees them once measured.
import type { ReactNode } from 'react';

type MockPopoverProps = { from?: ReactNode; isVisible?: boolean; children?: ReactNode };

jest.mock('react-native-popover-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual('react-native-popover-view');
  function Popover({ from, isVisible, children }: MockPopoverProps) {
    return (
      <>
        {React.isValidElement(from) ? from : null}
        {isVisible ? <View testID="popover-content">{children}</View> : null}
      </>
    );
  }
  return { __esModule: true, ...actual, default: Popover };
});

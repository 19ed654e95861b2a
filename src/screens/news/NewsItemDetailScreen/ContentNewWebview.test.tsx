/*
 * Checks that a load failure of the article body belongs to the page that failed: it lasts while
 * the body is the same and ends with a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ContentNewWebview } from './ContentNewWebview';

const props = {
  onPressImage: jest.fn(),
  onPressLink: jest.fn(),
  // Kept in one shared object, so the handlers stay identical across rerenders and the content
  // alone changes.
  remoteErrorView: () => <View testID="load-error" />,
};

describe('article body', () => {
  it('shows the load error for the page that failed, and tries a new body again', () => {
    const view = render(<ContentNewWebview {...props} content="<p>一</p>" />);
    act(() => screen.getByTestId('article-webview').props.onError());
    expect(screen.getByTestId('load-error')).toBeTruthy();

    view.rerender(<ContentNewWebview {...props} content="<p>一</p>" />);
    expect(screen.getByTestId('load-error')).toBeTruthy();

    // Another body builds another HTML string, which no longer equals the failed one, so the web
    // view mounts again.
    view.rerender(<ContentNewWebview {...props} content="<p>二</p>" />);
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(screen.getByTestId('article-webview').props.source.html).toContain('二');
  });
});

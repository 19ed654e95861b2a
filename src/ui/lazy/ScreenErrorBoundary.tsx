import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaiduModule as analytics } from '@/platform/analytics';
import { BaseText } from '@/ui/components/BaseText';
import { useHeaderBack } from '@/ui/components/Header/useHeaderBack';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

export const SCREEN_ERROR_EVENT = 'Screen error';

/**
 * The error view's way back, as the header's back does it. A word rather than
 * the header's arrow: the icon font would bring the font loader into the
 * first load, which every screen's boundary is part of.
 */
export function ErrorBack() {
  const onBack = useHeaderBack();
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      onPress={onBack}
      hitSlop={10}
      style={styles.back}
    >
      <BaseText fontSize="16" color={PALETTE.black}>
        {`‹ ${getLocalized('goBack')}`}
      </BaseText>
    </Pressable>
  );
}

/** The bar over an error view that stands in for a screen: the way back to where the user was. */
export function ErrorHeader({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.bar}>
      <ErrorBack />
    </View>
  );
}

/**
 * Fetches the code a screen's chunk could not find (set by the browser's entry:
 * the shared code's parts). A screen that threw because a module was missing
 * is drawn again once it is in, without a tap.
 */
let fetchMissingCode: (() => Promise<void>) | undefined;
export const setMissingCodeFetcher = (fetcher: () => Promise<void>) => {
  fetchMissingCode = fetcher;
};
const MISSING_MODULE = /Requiring unknown module/;

type Props = { screen: string; children: ReactNode };
type State = { failed: boolean; attempt: number };

const MAX_REPORTED_TEXT = 300;

/** What is reported of a thrown value: its kind and message, clipped, never the props or data. */
export const describeScreenError = (error: unknown) => ({
  name: error instanceof Error ? error.name : typeof error,
  message: (error instanceof Error ? error.message : String(error)).slice(0, MAX_REPORTED_TEXT),
});

/**
 * Keeps a screen that throws while drawing (a reply of an unexpected shape)
 * from taking the whole app down: the screen is replaced by an error view
 * with a way back and a retry that draws it afresh, and the error is reported.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private healed = false;

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    if (fetchMissingCode && !this.healed && MISSING_MODULE.test(message)) {
      this.healed = true;
      void fetchMissingCode()
        .then(this.retry)
        .catch(() => undefined);
    }
    try {
      analytics.logEvent(SCREEN_ERROR_EVENT, {
        screen: this.props.screen,
        ...describeScreenError(error),
      });
    } catch {
      // Reporting must never throw from here.
    }
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View testID="screen-error" style={styles.fill}>
        <ErrorHeader testID="screen-error-header" />
        <View style={styles.body}>
          <BaseText fontSize="16" style={styles.message}>
            {getLocalized('screenError')}
          </BaseText>
          <PrimaryButton
            testID="screen-error-retry"
            text={getLocalized('reload')}
            onPress={this.retry}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  bar: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  back: { alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
});

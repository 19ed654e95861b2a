/*
 * Shows one of two policy pages in a web view under a header with a back button. The route
 * parameter goes to usePolicyScreen, which returns the address and the back handler; without an
 * address a notice is shown instead of the web view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppWebView } from '@/platform/webview';
import { getLocalized } from '@/core/i18n';
import { BaseText, Header } from '@/ui/components';
import { useInsets } from '@/ui/theme';

import { styles } from './styles';
import { usePolicyScreen } from './usePolicyScreen';

type Props = StackScreenProps<Record<string, { isUserPolicy?: boolean } | undefined>>;

export const PolicyScreen = ({ route }: Props) => {
  // The parameters may be absent altogether; the flag is then undefined, which selects the privacy
  // policy.
  const { uri, onBack } = usePolicyScreen(route.params?.isUserPolicy);
  const { insets } = useInsets();
  return (
    <View style={styles.container}>
      <View style={{ height: insets.top }} />
      <Header isGoBack leftPress={onBack} iconGoBackColor="#222222" />
      {uri ? (
        <AppWebView
          uri={uri}
          incognito
          headers={{ 'Content-Type': 'application/json' }}
          testID="policy-page"
        />
      ) : (
        // A build without the page's address would otherwise show a blank page.
        <View style={styles.missing} testID="policy-missing">
          <BaseText
            content={getLocalized('pageMissing')}
            color="#8A8A8A"
            style={styles.missingText}
          />
        </View>
      )}
    </View>
  );
};

/*
 * Opens the route's `webUrl` in a web view below a header. The hook filters the address first, so
 * a missing parameter or an unaccepted scheme reaches the web view as an empty address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '@/platform/webview';
import { Header } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import { styles } from './styles';
import { useWebviewScreen } from './useWebviewScreen';

type Props = StackScreenProps<Record<string, { webUrl?: string } | undefined>>;

export const WebviewScreen = ({ route }: Props) => {
  const { uri } = useWebviewScreen(route.params?.webUrl);
  return (
    <SafeAreaView style={styles.container}>
      <Header bgColor={COLORS.main} isGoBack />
      <AppWebView uri={uri} testID="webview-page" />
    </SafeAreaView>
  );
};

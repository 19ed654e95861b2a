/*
 * Shows the customer-service page in a web view under a header. The hook supplies both the address
 * and the connecting flag. The web view is mounted from the first render, so it loads beneath the
 * grey layer, which covers the page area but leaves the header's back button free.
 */
import { ActivityIndicator, View } from 'react-native';

import { AppWebView } from '@/platform/webview';
import { BaseText, Header } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import { styles } from './styles';
import { useSupportUser } from './useSupportUser';

export const SupportUser = () => {
  const { uri, isConnecting } = useSupportUser();
  return (
    <View style={styles.container}>
      <Header
        isGoBack
        title="在线客服"
        bgColor={COLORS.main}
        titleColor="#fff"
        iconGoBackColor="#fff"
      />
      <View style={styles.page}>
        <AppWebView uri={uri} testID="support-page" />
        {isConnecting ? (
          <View style={styles.overlay} testID="support-connecting">
            <ActivityIndicator size="large" color="#fff" />
            <BaseText content="客服正在接入，请稍后" color="#fff" style={styles.overlayText} />
          </View>
        ) : null}
      </View>
    </View>
  );
};

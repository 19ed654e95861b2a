/*
 * Shows the title and body of a notification straight from the route parameters, without a request
 * of its own. The hook reduces the parameters to plain strings and a flag for content. With
 * content, the texts scroll under the header, and an empty title or body is left out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { styles } from './styles';
import {
  useWarningNotificationDetails,
  type WarningDetailsParams,
} from './useWarningNotificationDetails';

type Props = StackScreenProps<Record<string, WarningDetailsParams | undefined>>;

export const WarningNotificationDetails = observer(({ route }: Props) => {
  // The route may carry no parameters at all; the hook accepts undefined and then reports no
  // content.
  const { title, body, hasContent, isVnLanguage } = useWarningNotificationDetails(route.params);
  const { insets } = useInsets();
  // This return must stay below both hooks, since React needs them called in the same order on
  // every render.
  if (!hasContent) {
    return (
      <View style={styles.container}>
        <Header bgColor={COLORS.main} isGoBack />
        <BaseText
          content={getLocalized('exchangePoint.serviceNotAvailable')}
          style={styles.fallback}
        />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        {title ? (
          <BaseText
            content={title}
            fontSize={20}
            fontWeight="bold"
            style={[styles.title, isVnLanguage ? styles.centred : styles.left]}
          />
        ) : null}
        {body ? (
          <BaseText content={body} style={isVnLanguage ? styles.justified : styles.left} />
        ) : null}
      </ScrollView>
    </View>
  );
});

/*
 * Draws the page of a single system notice. The hook does the loading and picks the language; the
 * component turns its result into the notice, a failure block with a retry, or a loading overlay.
 * The title, picture address and body each pass through `text` before they are drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, View } from 'react-native';

import { BaseText, Header, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays';
import { PALETTE, useInsets } from '@/ui/theme';

import { styles } from './styles';
import { useSystemNotification, type SystemNotificationParams } from './useSystemNotification';

/**
 * The params may be missing altogether; the hook then works with an empty id and requests nothing.
 */
type Props = StackScreenProps<Record<string, SystemNotificationParams | undefined>>;

/**
 * The hook checks only that the content is a record, not its fields, so a missing or non-string
 * field becomes '' here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One system notice from the operator: title, cover picture and body. */
export const SystemNotification = observer(({ route }: Props) => {
  const { insets } = useInsets();
  const { isLoading, isFailed, retry, notiData } = useSystemNotification(route.params);
  // When this is empty no image is created, but the cover box around it keeps its fixed height, so
  // the body starts at the same place.
  const imageUrl = text(notiData?.imageUrl);
  // `retry` clears the settled answer, so during a new attempt the failure block gives way to the
  // loading overlay.
  return (
    <View style={styles.container} testID="system-notification-screen">
      <View style={[styles.band, { height: insets.top }]} />
      <Header isGoBack title={getLocalized('systemNotification')} bgColor={PALETTE.pacificBlue} />
      {notiData ? (
        <>
          <View style={styles.titleBlock}>
            <BaseText
              content={text(notiData.mainTitle)}
              fontWeight="bold"
              style={styles.title}
              testID="system-notification-title"
            />
          </View>
          <View style={styles.cover}>
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={styles.cover}
                resizeMode="contain"
                testID="system-notification-cover"
              />
            ) : null}
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            <HTMLViewer source={text(notiData.summary)} />
          </ScrollView>
        </>
      ) : null}
      {isFailed ? <LoadFailed onRetry={retry} testID="system-notification-failed" /> : null}
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

/*
 * Fills the screen with a maintenance picture and a localized sentence under it. Nothing is read
 * from the route, and the page has no button of its own.
 */
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getCurrentLanguage, getLocalized } from '@/core/i18n';

import { styles } from './styles';

/** Shown on every 502 reply; the user leaves it with the ordinary back action. */
export const UpdateOrMaintainError = observer(() => {
  // Vietnamese alone centres the sentence; every other language aligns it left.
  const isVnLanguage = getCurrentLanguage() === 'vi';
  return (
    <SafeAreaView style={styles.container} testID="maintenance-page">
      <View style={styles.picture}>
        <Image source={ASSET_IMAGES.maintainImage} style={styles.image} resizeMode="contain" />
      </View>
      <BaseText
        content={getLocalized('maintainingSystem')}
        style={[styles.text, isVnLanguage ? styles.centred : styles.left]}
      />
    </SafeAreaView>
  );
});

/*
 * Draws the about screen and hosts the deletion dialog. Values and handlers come from
 * useAboutAppScreen, and the screen keeps no state. The dialog is steered through a ref made in
 * that hook: the delete link opens it, and the dialog's own close button comes back through
 * onCloseModal to close it.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText, Header } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { KeyedModal } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { DeleteAccountContent } from './DeleteAccountContent';
import { useAboutAppScreen } from './useAboutAppScreen';
import { styles } from './styles';

/**
 * The label's style takes all the free width, which pushes the chevron to the right edge. While
 * the row is not pressed the style array holds false, which React Native skips.
 */
const Row = ({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable
    onPress={onPress}
    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    testID={testID}
  >
    <BaseText content={label} style={styles.rowLabel} />
    <SVGIcon iconName="CHEVRON_RIGHT" size={18} colour="#8A8A8A" />
  </Pressable>
);

/** The app's name and version, its history, store page, policies, hotline and account deletion. */
export const AboutAppScreen = observer(() => {
  // The top inset becomes a coloured strip above the header, so the bar's colour reaches the
  // screen's edge. The bottom inset is added to the padding of the last block: an inset of 34
  // gives 34 + 16 = 50.
  const { insets } = useInsets();
  const about = useAboutAppScreen();
  // The hotline line is left out when no number is configured, so its label never stands alone.
  // KeyedModal must receive the ref from the hook, since openDeletion and closeDeletion reach the
  // dialog through nothing else.
  return (
    <View style={styles.container} testID="about-app-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.mainColor }} />
      <Header isGoBack bgColor={COLORS.mainColor} />
      <View style={styles.upper}>
        <Image source={ASSET_IMAGES.appLogoImage} style={styles.logo} />
        <BaseText content="Kobu-KOBU" level="title" fontWeight="700" />
        <BaseText
          content={getLocalized('version', { version: about.version })}
          testID="about-version"
        />
      </View>
      <View style={styles.divider} />
      <Row label={getLocalized('introduce')} onPress={about.openVersions} testID="about-versions" />
      <Row
        label={getLocalized('updateVersion')}
        onPress={about.openStorePage}
        testID="about-update"
      />
      <View style={[styles.lower, { paddingBottom: insets.bottom + 16 }]}>
        <BaseText
          content={getLocalized('userPolicy')}
          color="#1E6FD9"
          onPress={about.openUserPolicy}
        />
        <BaseText
          content={getLocalized('privacyPolicy')}
          color="#1E6FD9"
          onPress={about.openPrivacyPolicy}
        />
        <BaseText
          content={getLocalized('user.route.deleteAccount')}
          color="#DA4343"
          onPress={about.openDeletion}
          testID="about-delete-account"
        />
        {about.hotline ? (
          <BaseText
            content={`${getLocalized('hotline')}: ${about.hotline}`}
            color="#4A4A4A"
            onPress={about.callHotline}
            testID="about-hotline"
          />
        ) : null}
      </View>
      {/* Only its own buttons close the dialog: a stray tap must not hide a deletion under way. */}
      <KeyedModal ref={about.deletion}>
        <DeleteAccountContent onCloseModal={about.closeDeletion} />
      </KeyedModal>
    </View>
  );
});

/*
 * Holds the two pages behind the tabs of the details step, one with labelled rows and one with the
 * photo requirement picture. Both read the chosen visa type from the root store and end with the
 * needed-content block, so that block exists twice once both pages are built.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES, WIDTH_SIZES } from '@/ui/theme';

import { VisaRowInfo, type VisaPreviewImage } from '../widgets';
import { VisaContentNeed } from './VisaContentNeed';

/**
 * Shown for every visa type, whatever the store holds.
 */
const ESTIMATED_WORKING_DAYS = 4;

/** The key's text with one colon at the end, whether or not the text brings its own. */
export const withOneColon = (label: string) => label.replace(/[:：]\s*$/, '') + ':';

export const VisaBasicInformation = observer(function VisaBasicInformation() {
  const type = rootStore.visaStore.visaType;
  const content = type?.contentManagement;
  const isCn = userProfileStore.language === 'cn';
  // Any language other than 'cn' takes the first argument. A missing text becomes an empty value
  // and does not fall back to the other language.
  const pick = (vi?: string, cn?: string) => (isCn ? cn : vi) ?? '';
  // The label doubles as the React key below, so no two rows may share the same translated label.
  const rows: [string, string][] = [
    [getLocalized('visa.basic.visaType'), pick(type?.name, type?.nameCn)],
    [
      getLocalized('visa.basic.estimatedTime'),
      getLocalized('visa.basic.valueEstimatedTime', { day: ESTIMATED_WORKING_DAYS }),
    ],
    [getLocalized('visa.basic.urgent'), getLocalized('visa.basic.supportedUrgent')],
    [
      getLocalized('visa.basic.directInterview'),
      pick(content?.visaInterViewLocation, content?.visaInterViewLocationCn),
    ],
    [
      getLocalized('visa.basic.scopeProcessing'),
      pick(content?.scopeProcessing, content?.scopeProcessingCn),
    ],
    [
      withOneColon(getLocalized('visa.basic.supportDelivery')),
      pick(content?.expressDeliverySupport, content?.expressDeliverySupportCn),
    ],
  ];
  return (
    <View style={styles.page} testID="visa-basic-information">
      {rows.map(([label, value]) => (
        <VisaRowInfo key={label} label={label} value={value} />
      ))}
      <VisaContentNeed />
    </View>
  );
});

export const VisaPhotoGuidelines = observer(function VisaPhotoGuidelines({
  onPressOpenPreviewImage,
}: {
  /**
   * Receives the picture under a fresh id on each press; showing it is left to the parent.
   */
  onPressOpenPreviewImage: (image: VisaPreviewImage) => void;
}) {
  const url = rootStore.visaStore.visaType?.contentManagement?.passportPhotoRequirementUrl;
  // The screen tests the same address to decide whether its tab area fills the page, so both
  // conditions must change together. The needed content is left out here as well.
  if (!url) return <View testID="visa-photo-guidelines-empty" />;
  return (
    <View style={styles.page} testID="visa-photo-guidelines">
      <Pressable
        accessibilityRole="imagebutton"
        onPress={() => onPressOpenPreviewImage({ id: uuidv4(), imageSource: url })}
      >
        <Image source={{ uri: url }} contentFit="cover" style={styles.requirement} />
      </Pressable>
      <VisaContentNeed />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { padding: WIDTH_SIZES.res12, gap: HEIGHT_SIZES.res8 },
  requirement: { width: '100%', height: HEIGHT_SIZES.res220, borderRadius: 8 },
});

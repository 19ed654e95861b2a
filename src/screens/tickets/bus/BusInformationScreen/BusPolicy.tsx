/*
 * Renders a bus operator's policy as a numbered list, followed by a second list in Chinese once
 * translations cover it. The trip code and seat template id from the route params go into the
 * policy hook, whose list, loading and failure values choose between a retry view, an empty
 * message and the scrolling card. Pressing the translate bar sends a request built from that same
 * list; the translations held by the translation hook then decide, on the next render, whether the
 * bar stays and whether the Chinese block appears.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText, LoadFailed, LoadingLottie } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import { useBusTranslation } from '../useBusTranslation';

import type { BusInformationParams } from './params';
import { useBusPolicyList } from './useBusPolicyList';
import {
  allInChinese,
  detailsOf,
  policyChinese,
  policyNeedsTranslation,
  policyTranslationRequest,
  type BusPolicyRecord,
} from './policyRules';

/**
 * The two callbacks supply the wording, so one layout serves both the source list and the
 * translated one. The number is the position plus one: a second policy with the text "Refunds"
 * prints as "2. Refunds", and one with no text as "2. " instead of the word undefined. Keys fall
 * back to the position when an id is null or undefined.
 */
const PolicyList = ({
  list,
  textOf,
  detailOf,
  testID,
}: {
  list: BusPolicyRecord[];
  textOf: (policy: BusPolicyRecord) => string | undefined;
  detailOf: (detail: ReturnType<typeof detailsOf>[number]) => string | undefined;
  testID: string;
}) => (
  <View testID={testID} style={styles.list}>
    {list.map((policy, index) => (
      <View key={String(policy.id ?? index)} style={styles.policy}>
        <AppText fontWeight="700">{`${index + 1}. ${textOf(policy) ?? ''}`}</AppText>
        {detailsOf(policy).map((detail, at) => (
          <AppText key={String(detail.id ?? at)} color={COLORS.doveGray} style={styles.detail}>
            {`- ${detailOf(detail) ?? ''}`}
          </AppText>
        ))}
      </View>
    ))}
  </View>
);

/** The bus operator's policy, with its Chinese version on request in the Chinese interface. */
export const BusPolicy = observer(function BusPolicy() {
  // The cast checks nothing at run time. A route opened without params or without busInfoData
  // leaves both ids undefined, and the hook receives them that way.
  const params = (useRoute().params ?? {}) as BusInformationParams;
  const { tripCode, seatTemplateId } = params.busInfoData ?? {};
  const isLanguageCn = userProfileStore.language === 'cn';
  const { list, isLoading, loadFailed, retry } = useBusPolicyList(tripCode, seatTemplateId);
  const { translations, isTranslating, translate } = useBusTranslation();
  const wanted = policyNeedsTranslation(list, translations, isLanguageCn);
  // The length test keeps the translation heading from standing over an empty box, whatever
  // allInChinese answers for a list with no policies.
  const inChinese = allInChinese(list, translations, isLanguageCn) && list.length > 0;

  // Nothing waits on the promise: progress comes back through isTranslating and the result through
  // translations, both read during render.
  const onTranslate = () => {
    if (!wanted) return;
    void translate(policyTranslationRequest(list));
  };

  // The order of the cases matters. A failure wins even if the list holds entries, and the empty
  // message needs loading to have ended, so it does not flash up during a first load. With
  // isLoading true and 0 policies, the scroll view is drawn with an empty card.
  return (
    <View testID="bus-policy" style={styles.page}>
      {loadFailed ? (
        <LoadFailed testID="bus-policy-failed" onRetry={retry} />
      ) : list.length === 0 && !isLoading ? (
        <AppText testID="bus-policy-empty" level="title" style={styles.empty}>
          {getLocalized('busTicket.noBusPolicy')}
        </AppText>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.card, list.length === 0 && styles.cardEmpty]}>
            {wanted ? (
              <Pressable
                testID="bus-policy-translate"
                disabled={isTranslating}
                onPress={onTranslate}
                style={({ pressed }) => [styles.bar, pressed && styles.barPressed]}
              >
                {isTranslating ? (
                  <ActivityIndicator color={COLORS.mayGreen} />
                ) : (
                  <>
                    <Image source={ASSET_ICONS.icTranslate} style={styles.barIcon} />
                    <AppText color={COLORS.mayGreen}>{getLocalized('chat.seeTranslation')}</AppText>
                  </>
                )}
              </Pressable>
            ) : null}
            <PolicyList
              testID="bus-policy-list"
              list={list}
              textOf={(policy) => (isLanguageCn ? policy.english_name : policy.name)}
              detailOf={(detail) => (isLanguageCn ? detail.english_title : detail.title)}
            />
          </View>
          {inChinese ? (
            <View style={styles.translated}>
              <AppText fontWeight="700">{getLocalized('chat.translation')}</AppText>
              <View style={styles.box}>
                <PolicyList
                  testID="bus-policy-translated"
                  list={list}
                  textOf={(policy) => policyChinese(policy, translations)}
                  detailOf={(detail) => policyChinese(detail, translations)}
                />
              </View>
            </View>
          ) : null}
        </ScrollView>
      )}
      <LoadingLottie isLoading={isLoading} text={`${getLocalized('pleaseWaiting')}...`} />
    </View>
  );
});

/**
 * cardEmpty follows card in the style array, so its background replaces the white with the page's
 * own colour and an empty card blends in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.cultured },
  content: { padding: 12, paddingBottom: 40, gap: 10 },
  empty: { textAlign: 'center', marginTop: 20 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 10 },
  cardEmpty: { backgroundColor: COLORS.cultured },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: 'rgba(255, 239, 223, 0.8)',
  },
  barPressed: { backgroundColor: 'rgba(240, 215, 190, 0.9)' },
  barIcon: { width: 16, height: 16, resizeMode: 'contain' },
  list: { gap: 10 },
  policy: { gap: 4 },
  detail: { paddingLeft: 12 },
  translated: { gap: 8 },
  box: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12 },
});

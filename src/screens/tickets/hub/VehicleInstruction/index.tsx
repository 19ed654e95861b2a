/*
 * Shows a titled notice or instruction, with its main text first and, in the Chinese interface, a
 * Chinese version below. The main text comes from one source: the refund body for the language,
 * the content passed in, or what getData fetched. The hook supplies the params, the language and
 * the fetched and translated texts, and the component only chooses between them. Refund mode
 * already picks its text by language, so it never gets the second block.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { useLogicVehicleInstruction } from './useLogicVehicleInstruction';

const NoData = () => (
  <AppText testID="instruction-no-data" style={styles.center}>
    {getLocalized('news.noDataFound')}
  </AppText>
);

/** The server writes its instruction texts in HTML; a text without a tag stays plain. */
const isHtml = (text: string) => /<\/?[a-z][^>]*>/i.test(text);

/** A fetched text, drawn as what it is written in. */
const FetchedText = ({ text, testID }: { text: string; testID?: string }) =>
  isHtml(text) ? (
    <View testID={testID} style={styles.plain}>
      <HTMLViewer source={text} />
    </View>
  ) : (
    <AppText testID={testID} style={styles.plain}>
      {text}
    </AppText>
  );

/** A titled instruction or notice, with a Chinese version in the Chinese interface. */
export const VehicleInstruction = observer(function VehicleInstruction() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { params, language, fetched, translated, isTranslating } = useLogicVehicleInstruction();
  const { content, contentCn, getData, isBorderGateRefundInstructions: refundMode } = params;

  let main: React.ReactNode = null;
  if (refundMode) {
    // Every language other than Chinese gets `content`; a missing body leads to the "no data"
    // line, not to the other language's text.
    const html = language === 'cn' ? contentCn : content;
    main = html ? <HTMLViewer source={html} /> : <NoData />;
  } else if (content) {
    // Content passed in wins over getData, and is printed as plain text even if it contains tags.
    main = <AppText style={styles.plain}>{content}</AppText>;
  } else if (typeof getData === 'function') {
    // A list is drawn text by text, so HTML and plain entries can be mixed. An empty list draws
    // nothing, while an empty single text gives "no data".
    if (Array.isArray(fetched)) {
      // The position serves as key because two entries may hold the same text.
      main = fetched.map((text, index) => (
        <FetchedText key={`instruction-content-${index}`} text={text} />
      ));
    } else {
      main = fetched ? <FetchedText text={fetched} /> : <NoData />;
    }
  }

  // A Chinese text supplied by the caller comes before the translation. An empty string counts as
  // none, so the translation is used then.
  const chinese = contentCn || translated;
  // A running translation also opens the block, so the spinner has a place before there is any
  // text. If it fails and no Chinese text exists, the whole block goes away and the main text
  // stays.
  const showChinese = language === 'cn' && !refundMode && (!!chinese || isTranslating);

  return (
    <View testID="vehicle-instruction" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={params.title}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
        sizeLeftAndRight={width / 10}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { marginBottom: insets.bottom }]}
      >
        {main}
        {showChinese &&
          (isTranslating ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="instruction-translating" size="small" />
            </View>
          ) : (
            <View testID="instruction-chinese" style={styles.chinese}>
              <HTMLViewer source={chinese} />
            </View>
          ))}
      </ScrollView>
    </View>
  );
});

/**
 * `plain` is shared by printed texts and fetched HTML, which keeps a mixed list aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 10 },
  plain: { paddingHorizontal: 8, marginBottom: 8 },
  center: { textAlign: 'center', marginTop: 20 },
  spinner: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    paddingTop: 10,
  },
  chinese: { marginTop: 10 },
});

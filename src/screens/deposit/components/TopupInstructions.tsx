import { StyleSheet, View } from 'react-native';

import { getSetting } from '@/core/config';
import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, SCREEN_METRICS } from '@/ui/theme';

export interface TopupInstructionsProps {
  type: string;
}

// The data-pack balance codes are the networks' own, written in Chinese in both languages.
/** On a tablet's wider panel the card and data notes take the next type size up. */
const blockSize = () => (SCREEN_METRICS.isTabletMode ? 'large' : 'normal');

const DATA_LINES: [string, string][] = [
  ['Viettel', ' 编辑短信：ktd 发到 195'],
  ['MobiFone', '编辑短信(kt后有空格)：kt dataqt 发到 999'],
  ['VinaPhone', '编辑短信(data后有空格)：data 发到 888'],
];

/** How to check a top-up, use a bought card or query a data balance. */
export function TopupInstructions({ type }: TopupInstructionsProps) {
  if (type === TOPUP_CARD_TYPE.TEL) {
    // The line ends in the number to call: without one it would end in nothing.
    const hotline = getSetting('HOTLINE_NUMBER');
    return (
      <View style={[styles.panel, styles.tinted]} testID="topup-instructions-tel">
        <BaseText>{getLocalized('depositInstruction.topupTel.line1')}</BaseText>
        <BaseText>{getLocalized('depositInstruction.topupTel.line2')}</BaseText>
        <BaseText>
          {getLocalized('depositInstruction.topupTel.line3')}
          <BaseText fontWeight="700" color={PALETTE.deepSaffron}>
            {' *101#'}
          </BaseText>
        </BaseText>
        <BaseText>{getLocalized('depositInstruction.topupTel.line4')}</BaseText>
        <BaseText fontWeight="700">{getLocalized('depositInstruction.topupTel.line5')}</BaseText>
        {hotline ? (
          <BaseText testID="topup-instructions-hotline">
            {getLocalized('depositInstruction.topupTel.line6')}
            <BaseText fontWeight="700">{hotline}</BaseText>
          </BaseText>
        ) : null}
      </View>
    );
  }
  if (type === TOPUP_CARD_TYPE.CARD || type === TOPUP_CARD_TYPE.EXCHANGE_CARD) {
    return (
      <View style={[styles.panel, styles.pale]} testID="topup-instructions-card">
        <BaseText color={COLORS.tawny} levelSize={blockSize()}>
          {`${getLocalized('depositInstruction.topup_Card.notice')}: `}
          {getLocalized('depositInstruction.topup_Card.notice_content')}
        </BaseText>
      </View>
    );
  }
  if (type === TOPUP_CARD_TYPE.DATA) {
    return (
      <View style={[styles.panel, styles.tinted]} testID="topup-instructions-data">
        <BaseText levelSize={blockSize()}>流量查询</BaseText>
        {DATA_LINES.map(([network, line]) => (
          <BaseText key={network} levelSize={blockSize()}>
            <BaseText fontWeight="700">{network}</BaseText>
            {line}
          </BaseText>
        ))}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginVertical: 8, padding: 12, borderRadius: 8, gap: 4 },
  tinted: { backgroundColor: COLORS.lemon },
  pale: { backgroundColor: COLORS.paleOrange },
});

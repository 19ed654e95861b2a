/*
 * Draws the bar at the top of the home tab. `TopHeaderNews` reads the unread total and the
 * messaging flag from MobX stores while rendering, and being an observer it redraws when either
 * changes. `ExchangeCurrency` needs no observer of its own: the rate and its pending state come
 * from `useExchangeRate`, the label from `useLocalized`. The home tab subtracts the exported
 * height from the window's when it estimates the room for its list.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { notiListStore } from '@/stores/notification';
import { sessionStore } from '@/stores/session';
import { START_IMAGES } from '@/ui/assets/startPictures';
import { BaseText } from '@/ui/components/BaseText';
import { useLocalized } from '@/ui/i18n/useLocalized';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { PALETTE } from '@/ui/theme';

import { useExchangeRate } from './useExchangeRate';

/**
 * A count that is not of type number, or is zero or less, gives an empty text, and the header then
 * draws no badge. 99 stays '99'; 100 becomes '99+'.
 */
const badgeText = (count: unknown) => {
  if (typeof count !== 'number' || count <= 0) return '';
  return count > 99 ? '99+' : String(count);
};

/** The yuan rate, asked for once while the screen lives. */
export const ExchangeCurrency = () => {
  // The label follows a switch of the interface language.
  const { t } = useLocalized();
  const { pending, exchange } = useExchangeRate();

  if (pending) return <ActivityIndicator size="small" testID="exchange-pending" />;
  // Without a rate a blank 16 high takes the line's place; the row's `minHeight` keeps the header
  // from shrinking.
  if (!exchange) return <View style={styles.rateSpace} />;
  return (
    <BaseText fontSize={12} color={PALETTE.graniteGray} testID="exchange-rate">
      {`${t('news.exchangeRate')}: `}
      <BaseText fontSize={12} fontWeight="700" content="1.00" />
      {' (CNY) = '}
      <BaseText fontSize={12} fontWeight="700" content={exchange} />
      {' (VND)'}
    </BaseText>
  );
};

/**
 * The styles below use both values, so the exported sum, 32 + 8 = 40, follows the layout when one
 * is changed.
 */
const ROW_HEIGHT = 32;
const PADDING_BOTTOM = 8;
/** The header's height under the top inset it is given. */
export const TOP_HEADER_HEIGHT = ROW_HEIGHT + PADDING_BOTTOM;

/** Logo, yuan rate and, while messaging is closed, the notices bell. */
export const TopHeaderNews = observer(({ paddingTop }: { paddingTop: number }) => {
  const count = badgeText(notiListStore.totalUnReads);
  return (
    <View style={[styles.container, { paddingTop }]}>
      <View style={styles.left}>
        <Image source={START_IMAGES.appLogoImage} style={styles.logo} />
        <ExchangeCurrency />
      </View>
      {sessionStore.isCloseServiceIM ? (
        <Pressable
          onPress={() => navigateTo(ROUTE_NAMES.NOTIFICATION)}
          testID="news-notification-bell"
          hitSlop={12}
        >
          <SVGIcon iconName="NOTIFICATION" size={24} />
          {count ? (
            <View style={styles.badge}>
              <BaseText
                fontSize={10}
                color={PALETTE.white}
                content={count}
                testID="news-bell-badge"
              />
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The badge's radius is half its `minWidth`, so its ends stay round while '99+' makes it wider.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: PADDING_BOTTOM,
    backgroundColor: PALETTE.white,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, minHeight: ROW_HEIGHT },
  logo: { width: 24, height: 24, borderRadius: 4 },
  rateSpace: { height: 16 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#EF5858',
    alignItems: 'center',
  },
});

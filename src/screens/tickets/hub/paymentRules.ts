/*
 * Maps an order's type, payment method and interface language to what the payment screens show:
 * the method options, the detail route, the amount and several labels. The functions share no
 * state and depend on their arguments, apart from text that `getLocalized` supplies. Unknown order
 * types or methods do not throw in the switches; each has a default, so a new order type must be
 * added to every switch that should recognise it.
 */
import type { ImageSourcePropType } from 'react-native';
import { toFen } from '@/core/formatters/money';

import ROUTE_NAMES from '@/core/routes';
import { PaymentMethods, type PaymentMethod } from '@/services/payment';
import {
  CAR_BOOKING_PAYMENT_METHOD,
  CAR_BOOKING_SPECIAL_TYPES,
  CarTicketType,
} from '@/services/tickets/car';
import { TICKET_BOOKING_ORDER_TYPE as T, type TicketOrderInfo } from '@/services/tickets/shared';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';

export interface PaymentMethodOption {
  id: PaymentMethod;
  key: PaymentMethod;
  name: string;
  logo: ImageSourcePropType;
  /**
   * False keeps the option in the list but marks it as not to be shown, so a caller has to filter
   * on it before drawing.
   */
  isShow: boolean;
}

/** Cash is offered only for border-gate cars in the Vietnamese interface. */
export const paymentMethodsFor = (orderType: unknown, language: string): PaymentMethodOption[] => [
  {
    id: PaymentMethods.ALIPAY,
    key: PaymentMethods.ALIPAY,
    name: getLocalized('deposit.aliPay'),
    logo: ASSET_IMAGES.alipayLogoImage,
    isShow: true,
  },
  {
    id: PaymentMethods.WECHAT,
    key: PaymentMethods.WECHAT,
    name: getLocalized('deposit.weChatPay'),
    logo: ASSET_IMAGES.weChatLogoImage,
    isShow: true,
  },
  {
    id: PaymentMethods.COD,
    key: PaymentMethods.COD,
    name: getLocalized('paymentMethod.cash'),
    logo: ASSET_ICONS.money,
    isShow: language === 'vi' && orderType === T.TICKET_CAR,
  },
];

/** The server's name of a chosen method (`CAR_BOOKING_PAYMENT_METHOD`). */
export const checkoutMethodOf = (method: PaymentMethod): string =>
  ({
    [PaymentMethods.ALIPAY]: CAR_BOOKING_PAYMENT_METHOD.ALIPAY,
    [PaymentMethods.WECHAT]: CAR_BOOKING_PAYMENT_METHOD.WECHAT,
    [PaymentMethods.COD]: CAR_BOOKING_PAYMENT_METHOD.COD,
    [PaymentMethods.CARD]: method.toUpperCase(),
  })[method];

/**
 * Custom bus orders share the bus detail. Car orders, custom car orders and unknown types have no
 * case of their own and take the default route.
 */
export const orderDetailRoute = (orderType: unknown): string => {
  switch (orderType) {
    case T.TICKET_BUS:
    case T.TICKET_BUS_CUSTOM:
      return ROUTE_NAMES.BUS_ORDER_DETAILS;
    case T.TICKET_TRAIN:
      return ROUTE_NAMES.TRAIN_ORDER_DETAILS;
    case T.TICKET_AIR:
      return ROUTE_NAMES.PLANE_ORDER_DETAIL;
    default:
      return ROUTE_NAMES.BOOKING_HISTORY_DETAIL;
  }
};

/** "￥" and the total with two decimals; plane orders add the airport surcharge. */
export const formatTicketAmount = (info: TicketOrderInfo, planeSurcharge: number): string => {
  // Adding in whole fen avoids binary fractions in the sum: 0.1 and 0.2 become 10 and 20, and 30 /
  // 100 reads as 0.30.
  let total = toFen(info.amount);
  // A surcharge on any other order type is ignored: a bus order of 100 with a surcharge of 12.5
  // stays at 100.00. A zero surcharge skips the addition.
  if (info.orderType === T.TICKET_AIR && planeSurcharge) total += toFen(planeSurcharge);
  return `￥${(total / 100).toFixed(2)}`;
};

/**
 * Custom car and bus orders have no case here and get an empty description, although
 * `orderDetailRoute` does recognise the custom bus type.
 */
export const descriptionLine = (info: TicketOrderInfo, language: string): string => {
  switch (info.orderType) {
    case T.TICKET_CAR: {
      const car = info.ticketCar?.ticketCarInfo;
      // VIP is tested first, so it wins over any `specialType`. A car that is neither VIP nor
      // five-seat, or whose details are absent, is described as a seven-seat one.
      if (car?.type === CarTicketType.VIP) return getLocalized('checkout.car_vip');
      return car?.specialType === CAR_BOOKING_SPECIAL_TYPES.FIVE_SEATS
        ? getLocalized('checkout.car_five_seat')
        : getLocalized('checkout.car_seven_seat');
    }
    case T.TICKET_BUS: {
      const bus = info.ticketBus?.ticketBusInfo;
      // Only 'cn' picks the Chinese name; any other language takes the Vietnamese one. There is no
      // fallback from one name to the other, so a missing name gives an empty string.
      return (language === 'cn' ? bus?.vehicleTypeCn : bus?.vehicleTypeVn) ?? '';
    }
    case T.TICKET_TRAIN:
      return getLocalized('trainTicket.titleHeader');
    case T.TICKET_AIR:
      return getLocalized('planeTicket.headerTitle');
    default:
      return '';
  }
};

/**
 * Expects the `PaymentMethods` values, not the server names that `checkoutMethodOf` returns. A
 * card or an absent method reads as a dash.
 */
export const paymentMethodLabel = (method: unknown): string => {
  switch (method) {
    case PaymentMethods.WECHAT:
      return getLocalized('checkout.payment_with_wechat');
    case PaymentMethods.ALIPAY:
      return getLocalized('checkout.payment_with_alipay');
    case PaymentMethods.COD:
      return getLocalized('paymentMethod.cash');
    default:
      return '-';
  }
};

/**
 * Like `descriptionLine`, this has no case for custom orders, which get an empty string.
 */
export const orderKindLabel = (orderType: unknown): string => {
  switch (orderType) {
    case T.TICKET_CAR:
      return getLocalized('checkout.title_booking_ticket_type_car');
    case T.TICKET_BUS:
      return getLocalized('ticket_services.passenger_car');
    case T.TICKET_TRAIN:
      return getLocalized('ticket_services.train');
    case T.TICKET_AIR:
      return getLocalized('ticket_services.flight');
    default:
      return '';
  }
};

import { pageOf, type ReplyShape } from '@/core/http';
import { PRICE_SHAPE, PRODUCT_SHAPE } from '@/services/market/shapes';

const MEMO_SHAPE: ReplyShape = { texts: ['memo'] };

/**
 * An order of the history lists and the top-up detail: a top-up order's
 * lines name what was topped up, a goods order's lines their product.
 */
export const ORDER_SUMMARY_SHAPE: ReplyShape = {
  texts: ['numberOrder', 'topupStatus', 'status', 'paymentMethod', 'createdAt', 'textNote'],
  records: {
    items: {
      texts: ['topupType', 'createdAt', 'account', 'topupTel', 'topupCard'],
      records: {
        gameCardInfo: { texts: ['operator'] },
        topupInfo: { texts: ['name'] },
        product: PRODUCT_SHAPE,
        productPrice: PRICE_SHAPE,
      },
    },
    topupCard: { records: { cardsList: { texts: ['serial', 'secret'] } } },
    data: MEMO_SHAPE,
    dataCn: MEMO_SHAPE,
  },
};

export const ORDER_HISTORY_PAGE_SHAPE = pageOf(ORDER_SUMMARY_SHAPE);

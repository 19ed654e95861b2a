/*
 * Pins down the payment rules as tables of inputs and results: the cutting of the total to whole
 * fen, the choice of WeChat, and the step taken on a change of application state.
 */
import { appStateStep, hasResVisaCheckoutWeChat, visaPaymentTotal } from './paymentRules';

describe('visa payment rules', () => {
  it.each([
    [150.5, 2, 20.333, 321.33],
    [0.29, 1, 0, 0.29],
    [350, 2, 200, 900],
    [undefined, 3, 5, 5],
    [99.999, 1, null, 99.99],
  ])('price %p × %p + %p is %p', (price, applicants, surcharge, total) => {
    // 150.5 × 2 + 20.333 = 321.333 is cut to 321.33, and a missing price counts as 0, leaving only
    // the surcharge of 5.
    expect(visaPaymentTotal(price, applicants, surcharge)).toBe(total);
  });

  it('takes the WeChat path only for a reply with a status and a prepared request', () => {
    expect(hasResVisaCheckoutWeChat({ status: 'OK', data: { prepay_id: 'p' } })).toBe(true);
    expect(hasResVisaCheckoutWeChat({ status: 'OK', data: 'text' })).toBe(false);
    expect(hasResVisaCheckoutWeChat({ data: { prepay_id: 'p' } })).toBe(false);
    expect(hasResVisaCheckoutWeChat({ status: 'OK' })).toBe(false);
  });

  it.each([
    ['active', 'background', true, 'mark'],
    ['active', 'inactive', true, 'mark'],
    ['background', 'active', true, 'check'],
    ['inactive', 'active', true, 'check'],
    ['inactive', 'background', true, undefined],
    ['active', 'background', false, undefined],
    ['background', 'active', false, undefined],
  ] as const)('%s → %s with a transaction %p: %p', (last, next, known, step) => {
    // Inactive to background gives nothing, so one departure through both states marks the order
    // once.
    expect(appStateStep(last, next, known)).toBe(step);
  });
});

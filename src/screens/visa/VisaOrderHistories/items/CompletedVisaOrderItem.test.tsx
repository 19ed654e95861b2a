/*
 * Renders the completed order card against a mocked http layer and a fake clipboard. One group
 * checks that the usage guide survives malformed bodies and a failing reload; the other checks
 * that each copy button puts exactly its own number on the clipboard. Each test starts in Chinese
 * with a fresh http mock, which the expected texts and the request count rely on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import type { VisaOrder } from '@/services/visa';
import { clearClipboard, copiedTexts } from '@/test/fakes/clipboard';
import { mockHttp } from '@/test/httpMock';

import { CompletedVisaOrderItem } from './CompletedVisaOrderItem';

// Jest hoists these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/test/fakes/clipboard').fakeClipboard,
}));

const GUIDE = /setting\/usage-guide$/;

/**
 * A finished order collected in person. The cast allows a fixture with just the fields these tests
 * need.
 */
const eVisa = {
  id: 'c1',
  orderNumber: 'VSc1',
  status: 'COMPLETED',
  amount: 350,
  visaInfo: { visaResultDelivery: 'IN_PERSON_PICKUP', price: 350 },
  applicantInfo: [],
  createdAt: '2026-12-20T02:00:00.000Z',
} as unknown as VisaOrder;

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // The card picks its texts by language, so this must run before the render for the Chinese guide
  // and title to appear.
  changeLanguage('cn');
  http = mockHttp();
});
afterEach(() => http.restore());

describe('the usage guide of a completed e-visa order', () => {
  it.each([
    [
      'a guide with a field that is no text',
      { guideContent: 42, guideContentCn: '<p>入境说明</p>' },
    ],
    [
      'a guide whose picture is no address',
      { guideContentCn: '<p>入境说明</p>', sampleImageUrl: {} },
    ],
  ])('shows %s without failing', async (_case, body) => {
    http.onGet(GUIDE).reply(200, body);
    render(<CompletedVisaOrderItem item={eVisa} />);
    fireEvent.press(screen.getByTestId('visa-order-see-instruction'));
    expect(screen.getByText('签证使用说明')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('入境说明')).toBeTruthy());
    // A picture value that is an object must leave the image out, just as a missing one does.
    expect(screen.queryByTestId('visa-example-image')).toBeNull();
  });

  it('keeps what it showed when the guide cannot be read', async () => {
    http.onGet(GUIDE).replyOnce(200, { guideContentCn: '<p>入境说明</p>' });
    render(<CompletedVisaOrderItem item={eVisa} />);
    fireEvent.press(screen.getByTestId('visa-order-see-instruction'));
    await waitFor(() => expect(screen.getByText('入境说明')).toBeTruthy());
    // Replaces the one good reply, now used up, so the second press meets a server error.
    http.onGet(GUIDE).reply(500);
    fireEvent.press(screen.getByTestId('visa-order-see-instruction'));
    // The old text is on screen even before the second request goes out, so the test waits for two
    // requests first; otherwise the last check would pass without testing the failure.
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    expect(screen.getByText('入境说明')).toBeTruthy();
  });
});

describe('the copy buttons of a completed delivery order', () => {
  it('puts exactly the tracking number, then exactly the order number, on the clipboard', async () => {
    clearClipboard();
    // The space inside the tracking number is deliberate: the copy must keep it.
    const delivered = {
      ...eVisa,
      visaInfo: { visaResultDelivery: 'EXPRESS_DELIVERY', price: 350 },
      shippingCode: 'SF123 456',
    } as unknown as VisaOrder;
    render(<CompletedVisaOrderItem item={delivered} />);
    fireEvent.press(screen.getByTestId('visa-order-copy-shipping'));
    await waitFor(() => expect(copiedTexts).toEqual(['SF123 456']));
    fireEvent.press(screen.getByTestId('visa-order-copy'));
    // The list grows in press order, so this also proves that the second button did not copy the
    // tracking number again.
    await waitFor(() => expect(copiedTexts).toEqual(['SF123 456', 'VSc1']));
  });
});

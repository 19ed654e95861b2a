/*
 * Exercises the processing-time step of the visa flow against mocked HTTP, from the preselected
 * method to the checkout route, and checks the working-day note texts on their own. Before each
 * test the screen state is reset, the mock replies are registered and an application with express
 * delivery is started, in that order, so the screen finds a visa type and an application to work
 * on. The tests then press the rendered controls or change the application store directly, and
 * read back the texts, the store and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { fakeVisaType } from '@/test/fakes/visa';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetVisaScreen, startOneVisaApplication } from '@/test/visaCatalogue';
import { changeLanguage } from '@/core/i18n';

import { VisaProcessing } from '.';
import { workingDayNotes } from './workingDayNotes';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// itself.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

const store = rootStore.visaStore;
const COMPLETION = /calculate\/completion-day/;
const ROUTES = [ROUTE_NAMES.VISA_CHECKOUT, ROUTE_NAMES.VISA_ENTER_INFORMATION];
/**
 * The instants are midnights in China: 2027-01-04T16:00Z plus eight hours is 2027-01-05 00:00, a
 * Tuesday, so the expected texts read one day later than these strings.
 */
const RESULT = {
  completionDate: '2027-01-04T16:00:00.000Z',
  listWorkDays: ['2026-12-28T16:00:00.000Z', '2027-01-04T16:00:00.000Z'],
  isHasWeekend: true,
  listHolidays: [
    {
      startDate: '2026-12-31T16:00:00.000Z',
      endDate: '2026-12-31T16:00:00.000Z',
      holidayName: 'Tết',
      holidayNameCn: '元旦',
    },
  ],
};

let http: ReturnType<typeof mockHttp>;

beforeEach(async () => {
  resetVisaScreen();
  http = mockHttp();
  http.onGet(/work-time-by-visas$/).reply(200, {
    NORMAL: { workDays: 4, workTimePoint: '17:00', surcharge: 0 },
    URGENT: { workDays: 2, workTimePoint: '12:00', surcharge: 200 },
    CUSTOM_TIME: { workDays: 4, workTimePoint: '17:00', surcharge: 100 },
  });
  http.onGet(COMPLETION).reply(200, RESULT);
  await startOneVisaApplication(http, {
    type: fakeVisaType({ visaResultDelivery: 'EXPRESS_DELIVERY' }),
  });
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
});

describe('the processing-time step', () => {
  it('preselects the first method, shows the result and goes on to the checkout', async () => {
    renderScreen(VisaProcessing, { name: ROUTE_NAMES.VISA_PROCESSING, routes: ROUTES });
    await waitFor(() => expect(screen.getByText('周二, 2027/01/05')).toBeTruthy());
    expect(screen.getByTestId('visa-method-NORMAL')).toBeChecked();
    // The fee a method adds is the checkout's to show and charge.
    fireEvent.press(screen.getByTestId('visa-method-URGENT'));
    expect(screen.queryByText(/加急费/)).toBeNull();
    fireEvent.press(screen.getByTestId('visa-method-NORMAL'));
    await waitFor(() => expect(screen.getByTestId('visa-footer-next')).toBeEnabled());
    // The first request belongs to the preselected NORMAL, hence 4 days and 17:00; the colon is
    // encoded as %3A in the query.
    const [sent] = http.history.get.filter((request) => COMPLETION.test(request.url ?? ''));
    expect(new URL(sent.url ?? '').searchParams.toString()).toBe(
      'milestoneHour=17%3A00&numberOfWorkday=4&visaResultDelivery=EXPRESS_DELIVERY',
    );
    fireEvent.press(screen.getByTestId('visa-footer-next'));
    await waitFor(() => expect(screen.getByTestId('route-VISA_CHECKOUT')).toBeTruthy());
  });

  it('asks again when the chosen entry is replaced by a fresh one of the same kind', async () => {
    renderScreen(VisaProcessing, { name: ROUTE_NAMES.VISA_PROCESSING, routes: ROUTES });
    await waitFor(() => expect(screen.getByText('周二, 2027/01/05')).toBeTruthy());
    const asked = () =>
      http.history.get.filter((request) => COMPLETION.test(request.url ?? '')).length;
    const before = asked();
    const application = store.visaApplicantionStore!;
    // The copy has equal values but a new identity, and the calculation effect compares the method
    // by reference.
    act(() => application.setExpectedCompletionTime({ ...application.expectedCompletionTime! }));
    await waitFor(() => expect(asked()).toBe(before + 1));
  });

  it('asks for an effective date before CUSTOM_TIME goes on, and forgets it for another method', async () => {
    renderScreen(VisaProcessing, { name: ROUTE_NAMES.VISA_PROCESSING, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('visa-time-note')).toBeTruthy());
    fireEvent.press(screen.getByTestId('visa-method-CUSTOM_TIME'));
    await waitFor(() => expect(screen.getByTestId('visa-footer-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('visa-footer-next'));
    expect(screen.getByTestId('visa-date-error')).toBeTruthy();
    expect(screen.queryByTestId('route-VISA_CHECKOUT')).toBeNull();

    // 10 January lies after the mocked completion date, so the screen keeps it instead of dropping
    // it as too early.
    act(() => store.visaApplicantionStore?.setCompletionTime('2027-01-10T00:00:00.000Z'));
    expect(screen.getByText('2027/01/10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visa-method-URGENT'));
    // The press handler passes on the entry without touching the date, so the clearing is expected
    // from setExpectedCompletionTime.
    expect(store.visaApplicantionStore?.completionTime).toBeUndefined();
    expect(screen.queryByTestId('visa-date-error')).toBeNull();
  });

  it('shows no methods, no result box and keeps next disabled when the methods fail on a first visit', async () => {
    // A first visit: no methods known from before.
    act(() => store.setListExpectedCompletionTime([]));
    http.onGet(/work-time-by-visas$/).reply(500, {});
    renderScreen(VisaProcessing, { name: ROUTE_NAMES.VISA_PROCESSING, routes: ROUTES });
    // The loading flag is lowered in a finally, so the indicator goes after a failed fetch as
    // well.
    await waitFor(() => expect(screen.queryByTestId('visa-processing-loading')).toBeNull());
    expect(screen.queryByTestId('visa-method-NORMAL')).toBeNull();
    expect(screen.queryByTestId('visa-result-box')).toBeNull();
    expect(screen.getByTestId('visa-footer-next')).toBeDisabled();
    // Without a method VisaReturnResult is not mounted, so nothing asks for a completion day.
    expect(http.history.get.some((request) => COMPLETION.test(request.url ?? ''))).toBe(false);
  });

  it('drops a stored effective date that lies before the new completion date', async () => {
    act(() => {
      store.visaApplicantionStore?.setExpectedCompletionTime({
        type: 'CUSTOM_TIME',
        workDays: 4,
        workTimePoint: '17:00',
      });
      // Set after the method, since a change of method forgets the date. 2 January 00:00 UTC is
      // about 2.7 days before the completion instant, which truncates to -2 and counts as too
      // early.
      store.visaApplicantionStore?.setCompletionTime('2027-01-02T00:00:00.000Z');
    });
    renderScreen(VisaProcessing, { name: ROUTE_NAMES.VISA_PROCESSING, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('visa-time-note')).toBeTruthy());
    await waitFor(() => expect(store.visaApplicantionStore?.completionTime).toBeUndefined());
    expect(screen.getByText('请选择签证生效日期')).toBeTruthy();
  });

  it('asks for the completion day again, once, when the China clock passes the cut-off', async () => {
    // nextTick and setImmediate stay real so that pending asynchronous work can still finish while
    // the one-second clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // 16:59:58 in China.
    jest.setSystemTime(new Date('2026-12-28T08:59:58.000Z'));
    renderScreen(VisaProcessing, { name: ROUTE_NAMES.VISA_PROCESSING, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('visa-return-result')).toBeTruthy());
    const asked = () =>
      http.history.get.filter((request) => COMPLETION.test(request.url ?? '')).length;
    await waitFor(() => expect(asked()).toBe(1));
    // One second more leaves the clock at about 16:59:59, and the text 16:59 still sorts before
    // 17:00.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(asked()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(asked()).toBe(2);
    // The watch was disarmed on reaching 17:00, so later ticks past the cut-off send nothing more.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(asked()).toBe(2);
  });
});

describe('working-day notes', () => {
  it('reads the days in China time and picks the holiday text by its length', () => {
    const notes = workingDayNotes(
      {
        ...RESULT,
        listHolidays: [
          ...RESULT.listHolidays,
          {
            startDate: '2027-02-04T16:00:00.000Z',
            endDate: '2027-02-10T16:00:00.000Z',
            holidayName: 'Tết',
            holidayNameCn: '春节',
          },
        ],
      },
      '17:00',
      6,
      'cn',
    );
    // Weekday 6 is a Saturday, for which the first note gives a weekday of acceptance instead of
    // the cut-off text. 2027-02-04T16:00Z is 02/05 in China, and the seven-day holiday takes the
    // from-to wording that the one-day holiday does not.
    expect(notes).toEqual([
      '• 订单将在周二进行受理',
      '• 周六，周日非工作日',
      '• 01/01, 01/01是 元旦',
      '• 从 02/05 至02/11 是 春节',
      '• 工作日期为: 12/29, 01/05',
    ]);
    // Two days apart name both days; a one-day holiday names its day twice, as the other texts do.
    const holidayNote = (startDate: string, endDate: string, language: string) =>
      workingDayNotes(
        { listHolidays: [{ startDate, endDate, holidayName: 'Lễ', holidayNameCn: '节日' }] },
        '17:00',
        0,
        language,
      );
    expect(holidayNote('2027-04-29T16:00:00.000Z', '2027-04-30T16:00:00.000Z', 'cn')).toEqual([
      '• 04/30, 05/01是 节日',
    ]);
    // The i18n language is shared state, so it is switched together with the argument and put back
    // before the Chinese text below is expected.
    changeLanguage('vi');
    expect(holidayNote('2026-12-31T16:00:00.000Z', '2026-12-31T16:00:00.000Z', 'vi')).toEqual([
      '• 01/01, 01/01 là ngày Lễ',
    ]);
    changeLanguage('cn');
    // On a China weekday the cut-off note comes first.
    expect(workingDayNotes(RESULT, '17:00', 1, 'cn')[0]).toBe(
      '• 在17:00前的订单将第二天17:00前受理',
    );
  });
});

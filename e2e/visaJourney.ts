import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { tap, startSignedIn } from './support';

/** From the register tab: the express single-entry card, then on from its details to the applicant step. */
export const openExpressSingle = async (page: Page) => {
  await tap(page.getByTestId('visa-entry-option-price-express-single'));
  await tap(page.getByTestId('visa-detail-screen').getByTestId('visa-footer-next'));
};

/** From the home tab's visa service to the express single-entry applicant step. */
export const startApplication = async (page: Page) => {
  await page.goto('/');
  await tap(page.getByTestId('service-4'));
  await openExpressSingle(page);
  return page.getByTestId('visa-enter-information-screen');
};

/** Signed in, from the home tab's visa service to its frequent-customer tab. */
export const openFrequentCustomers = async (page: Page, request: APIRequestContext) => {
  await startSignedIn(page, request);
  await tap(page.getByTestId('service-4'));
  await tap(page.getByTestId('visa-tab-VISA_FREQUENT_CUSTOMER'));
};

/** The register's first visa and its first type are the chosen ones. */
export const expectTouristExpressChosen = async (register: Locator) => {
  await expect(register.getByTestId('visa-item-visa-tourist')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(register.getByTestId('visa-type-item-type-tourist-express')).toHaveAttribute(
    'aria-checked',
    'true',
  );
};

import type { FastifyInstance } from 'fastify';

import { accountsOf, IM_APP_KEY } from '../accounts';

/**
 * What the IM stand-in needs to know about IM credentials. The tokens are the
 * ones the sign-in routes hand out (the account store issues them), so the
 * stand-in accepts exactly what the server gave the app.
 */
export interface ImCredentialCheck {
  appKey: string;
  accepts(accid: string, token: string): boolean;
}

export { IM_APP_KEY };

export const imCredentialsOf = (app: FastifyInstance): ImCredentialCheck => ({
  appKey: IM_APP_KEY,
  accepts: (accid, token) => accountsOf(app).checkImToken(accid, token),
});

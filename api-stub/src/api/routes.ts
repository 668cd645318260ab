import type { StubRoute } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { complaintRoutes } from './complaints';
import { controlRoutes } from './controls';
import { identityRoutes } from './identity';
import { notificationRoutes } from './notifications';
import { officeRoutes } from './offices';
import type { ApiState } from './state';
import { tokenRoutes } from './tokens';
import { transactionRoutes } from './transactions';

// The back end's endpoints and the seeded state they serve.

export type { ApiState } from './state';
export { createState } from './seed/createState';

export const apiRoutes: StubRoute<ApiState>[] = [
  ...authRoutes,
  ...tokenRoutes,
  ...accountRoutes,
  ...officeRoutes,
  ...identityRoutes,
  ...transactionRoutes,
  ...notificationRoutes,
  ...complaintRoutes,
];

/** Controls only the test mode offers, under "/__test/". */
export const testRoutes: StubRoute<ApiState>[] = controlRoutes;

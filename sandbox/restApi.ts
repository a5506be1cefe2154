// The REST service under "/api": every domain's routes, written out in the domain's module, as msw
// handlers. A path no domain serves answers 404 with the road's error body.
import { http, type HttpHandler } from 'msw';

import { activityRoutes } from './domains/activity';
import { appSettingsRoutes } from './domains/appSettings';
import { bankingRoutes } from './domains/banking';
import { emergencyContactsRoutes } from './domains/emergencyContacts';
import { kycRoutes } from './domains/kyc';
import { ordersRoutes } from './domains/orders';
import { portfolioRoutes } from './domains/portfolio';
import { profileRoutes } from './domains/profile';
import { propertiesRoutes } from './domains/properties';
import { referralRoutes } from './domains/referral';
import { referralTrackingRoutes } from './domains/referralTracking';
import { residentsRoutes } from './domains/residents';
import { sessionRoutes } from './domains/session';
import { ssnAvailabilityRoutes } from './domains/ssnAvailability';
import { contextOf, notFound, type RestMethod, type RestRoute } from './jsonApiRoutes';

/** Every REST route by domain, in the order they are matched. */
export const REST_DOMAINS: Record<string, RestRoute[]> = {
  session: sessionRoutes,
  appSettings: appSettingsRoutes,
  kyc: kycRoutes,
  ssnAvailability: ssnAvailabilityRoutes,
  profile: profileRoutes,
  activity: activityRoutes,
  orders: ordersRoutes,
  portfolio: portfolioRoutes,
  banking: bankingRoutes,
  properties: propertiesRoutes,
  referral: referralRoutes,
  residents: residentsRoutes,
  referralTracking: referralTrackingRoutes,
  emergencyContacts: emergencyContactsRoutes,
};

const MSW: Record<RestMethod, typeof http.get> = {
  GET: http.get,
  POST: http.post,
  PATCH: http.patch,
  DELETE: http.delete,
};

export function restHandlers(): HttpHandler[] {
  const routes = Object.values(REST_DOMAINS).flat();
  return [
    ...routes.map((r) =>
      MSW[r.method](`*/api${r.path}`, ({ request, params }) => r.answer(contextOf(request, params))),
    ),
    http.all('*/api/*', () => notFound()),
  ];
}

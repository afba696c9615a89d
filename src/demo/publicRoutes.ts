import { paymentRoutes } from './handlers/payments';
import { bannersHandler, hubsHandler, zonesHandler } from './public/catalogue';
import { businessProfileHandler, configHandler, servicesHandler } from './public/marketInfo';
import { pageHandler } from './public/pages';
import { quoteCompareHandler, quoteHandler } from './public/quote';
import { trackHandler } from './public/tracking';
import { route, type DemoRoute } from './routes';

export { buildWhatsappUrl } from './public/whatsappUrl';

/** The public family: open routes first, then the two payment routes. */
export const publicRoutes: readonly DemoRoute[] = [
  route('GET', '/config', null, configHandler),
  route('GET', '/business-profile', null, businessProfileHandler),
  route('POST', '/quote', null, quoteHandler),
  route('POST', '/quote/compare', null, quoteCompareHandler),
  route('GET', '/track/([^/]+)', null, trackHandler),
  route('GET', '/zones', null, zonesHandler),
  route('GET', '/services', null, servicesHandler),
  route('GET', '/hubs', null, hubsHandler),
  route('GET', '/pages/([a-z0-9]+)', null, pageHandler),
  route('GET', '/banners', null, bannersHandler),
  ...paymentRoutes,
];

import { registerPaymentRoutes } from './handlers/payments';
import { bannersHandler, hubsHandler, zonesHandler } from './public/catalogue';
import { businessProfileHandler, configHandler, servicesHandler } from './public/marketInfo';
import { pageHandler } from './public/pages';
import { quoteCompareHandler, quoteHandler } from './public/quote';
import { trackHandler } from './public/tracking';
import type { DemoServer } from './server';

export { buildWhatsappUrl } from './public/whatsappUrl';

/** The public family: open routes first, then the two payment routes. */
export function registerPublicRoutes(server: DemoServer): void {
  server.addRoute('GET', '/config', null, configHandler);
  server.addRoute('GET', '/business-profile', null, businessProfileHandler);
  server.addRoute('POST', '/quote', null, quoteHandler);
  server.addRoute('POST', '/quote/compare', null, quoteCompareHandler);
  server.addRoute('GET', '/track/([^/]+)', null, trackHandler);
  server.addRoute('GET', '/zones', null, zonesHandler);
  server.addRoute('GET', '/services', null, servicesHandler);
  server.addRoute('GET', '/hubs', null, hubsHandler);
  server.addRoute('GET', '/pages/([a-z0-9]+)', null, pageHandler);
  server.addRoute('GET', '/banners', null, bannersHandler);
  registerPaymentRoutes(server);
}

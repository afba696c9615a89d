import type { PublicRepository } from '../../../api/publicRepository';
import type { Banner } from '../../../api/records/banner';
import type { CustomerSummary } from '../../../api/records/customerSummary';
import type { Shipment } from '../../../api/records/shipment';
import type { CustomerRepository } from '../customerRepository';

/** What the home tab shows. */
export interface CustomerHome {
  /** The active shipments, newest first. */
  readonly shipments: readonly Shipment[];
  readonly banners: readonly Banner[];
  readonly summary: CustomerSummary;
}

/** The three loads at once; any failure fails the whole home. */
export async function loadCustomerHome(
  customer: CustomerRepository,
  publicRepository: PublicRepository,
): Promise<CustomerHome> {
  const [summary, page, banners] = await Promise.all([
    customer.loadCustomerSummary(),
    customer.loadShipments({ status: 'active' }),
    publicRepository.loadBanners(),
  ]);
  return { shipments: page.items, banners, summary };
}

import { firstScreenSupplementaryTexts } from './supplementary/firstScreenTexts';
import { customerCoreTexts } from './supplementary/customerCoreTexts';
import { bookingTexts } from './supplementary/bookingTexts';
import { resilienceTexts } from './supplementary/resilienceTexts';
import { publicCareTexts } from './supplementary/publicCareTexts';
import { customerHomeTexts } from './supplementary/customerHomeTexts';
import { courierTexts } from './supplementary/courierTexts';
import { hubTexts } from './supplementary/hubTexts';
import { adminCoreTexts } from './supplementary/adminCoreTexts';
import { adminPagesTexts } from './supplementary/adminPagesTexts';

/**
 * Texts the screens need beyond the translation table (the table itself is a fixed list).
 * `tr` reads them after the table.
 */
export const supplementaryTexts: ReadonlyMap<string, string> = new Map([
  ['Ticket not found', 'Tiket tidak ditemukan'],
  ...firstScreenSupplementaryTexts,
  ...customerCoreTexts,
  ...bookingTexts,
  ...publicCareTexts,
  ...customerHomeTexts,
  ...courierTexts,
  ...hubTexts,
  ...adminCoreTexts,
  ...adminPagesTexts,
  ...resilienceTexts,
]);

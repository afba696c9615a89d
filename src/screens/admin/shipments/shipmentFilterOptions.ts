/*
 * Builds the choices for the status and service filters: a first entry with an empty value for no
 * restriction, then one per code. The values are the raw codes used for filtering, and the labels
 * are only for display.
 */
import { tr } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { statusLabel } from '../../../foundation/vocabulary/shipmentStatusVocabulary';
import { serviceCodes } from '../../../foundation/vocabulary/shipmentStatuses';
import type { ChoiceOption } from './ChoiceChips';

// Statuses a desk filters by; the ones before pickup and "lost" are rare enough to search for.
const filteredStatuses = [
  'out_for_delivery',
  'in_transit',
  'at_origin_hub',
  'at_destination_hub',
  'delivered',
  'delivery_failed',
  'returned',
  'cancelled',
] as const;

/**
 * Labels are looked up on each call, not once when the module loads.
 */
export function statusFilterOptions(): readonly ChoiceOption[] {
  return [
    { value: '', label: tr('All') },
    ...filteredStatuses.map((status) => ({ value: status, label: statusLabel(status) })),
  ];
}

export function serviceFilterOptions(): readonly ChoiceOption[] {
  return [
    { value: '', label: tr('Any service') },
    ...serviceCodes.map((code) => ({ value: code, label: serviceLabel(code) })),
  ];
}

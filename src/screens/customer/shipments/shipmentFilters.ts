/** The status groups of the shipments tab: label and the status filter it sends ("" for all). */
export const shipmentFilters: readonly { readonly label: string; readonly key: string }[] = [
  { label: 'All', key: '' },
  { label: 'Active', key: 'active' },
  { label: 'Delivered', key: 'delivered' },
  { label: 'Failed', key: 'delivery_failed' },
  { label: 'Returned', key: 'returned' },
  { label: 'Cancelled', key: 'cancelled' },
];

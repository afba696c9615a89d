/** The screens of the courier's area, in one chunk. */
export const courierScreenNames = [
  'CourierShell',
  'CourierTaskScreen',
  'ProofOfDeliveryScreen',
  'CompletePickupScreen',
  'TaskRouteLoader',
] as const;

export type CourierScreenName = (typeof courierScreenNames)[number];

/** The pickup time windows, in the order they are offered; the first is the default. */
export const pickupWindows = ['09:00-12:00', '13:00-16:00', '16:00-19:00'] as const;

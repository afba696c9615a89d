/** The screens of the hub operator's area, in one chunk. */
export const hubScreenNames = ['HubShell', 'NewManifestScreen', 'ManifestScreen'] as const;

export type HubScreenName = (typeof hubScreenNames)[number];

// The named colours the tab bar and the first screen draw with (see `palette.ts`).

/** Buttons, links and the selected tab. */
export const accentPurple = '#563DF5';
/** Secondary text and labels. */
export const softText = '#666666';
export const white = '#FFFFFF';

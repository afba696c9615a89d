/** The one palette that every screen shares for vocabulary colours. */
export const palette = {
  green: '#12805C',
  brandRed: '#D62839',
  darkRed: '#C53030',
  amber: '#B7791F',
  blue: '#2B6CB0',
  grey: '#9E9E9E',
  red700: '#D32F2F',
} as const;

/** Done, approved, received. */
export const successColor = palette.green;
/** Waiting, in progress. */
export const warningColor = palette.amber;
/** New, neutral. */
export const infoColor = palette.blue;

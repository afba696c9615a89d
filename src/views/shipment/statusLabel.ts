/** The one way a status code becomes its visible label (kept with the status vocabulary). */
export { statusLabel } from '../../foundation/vocabulary/shipmentStatusVocabulary';

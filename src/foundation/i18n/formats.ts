/** Every formatter and typed-value reader of the app, in one place for the screens. */
export {
  dateLocale,
  formatDate,
  formatDateTime,
  formatDay,
  formatTime,
  intlLocaleTag,
  isoDay,
  parseLocal,
  timeAgo,
} from './dateFormats';
export {
  currencySymbol,
  formatMinorUnitsPlain,
  formatMoney,
  minorUnitFactor,
  parseMoneyInput,
} from './moneyFormats';
export { formatWeightKg } from './weightFormat';

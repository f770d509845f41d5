export {
  formatCurrency,
  formatNumber,
  formatOpenningHours,
  formatTime,
  formatUTCDate,
  formatUTCDateFromNow,
} from './formatters';
export { createNumberFormatters, type NumberFormatters } from './numbers';
export { isValidEmail, isValidFormattedDate, isValidName } from './validators';

/** Number and money texts for one language tag (such as "en-GB", "ar-EG", "el-GR"). */
export interface NumberFormatters {
  formatNumber(value: number, maximumFractionDigits?: number): string;
  formatCurrency(amount: number, currency?: string | null, maximumFractionDigits?: number): string;
}

// Arabic locales group thousands with U+066C; money texts use the comma, as printed on the programme's receipts.
const ARABIC_THOUSANDS_SEPARATOR = /\u066C/g;

export function createNumberFormatters(language: string): NumberFormatters {
  // Building a formatter costs far more than formatting with it, and a screen writes many numbers in a few ways:
  // each way is built once. One that cannot be built (an unknown currency, an impossible maximum) throws each time.
  const built = new Map<string, Intl.NumberFormat>();
  const formatter = (key: string, build: () => Intl.NumberFormat) => {
    let found = built.get(key);
    if (!found) {
      found = build();
      built.set(key, found);
    }
    return found;
  };

  return {
    formatNumber: (value, maximumFractionDigits = 2) => {
      try {
        return formatter(
          String(maximumFractionDigits),
          () =>
            new Intl.NumberFormat(language, {
              useGrouping: true,
              minimumFractionDigits: 0,
              maximumFractionDigits,
            }),
        ).format(value);
      } catch {
        return String(value);
      }
    },
    formatCurrency: (amount, currency, maximumFractionDigits = 2) => {
      if (!currency) return String(amount);
      try {
        return formatter(`${currency} ${maximumFractionDigits}`, () => {
          // A caller's smaller maximum (0 for balances) wins over the currency's usual number of digits.
          const usual = new Intl.NumberFormat(language, { style: 'currency', currency }).resolvedOptions();
          return new Intl.NumberFormat(language, {
            style: 'currency',
            currency,
            minimumFractionDigits: Math.min(usual.minimumFractionDigits ?? 2, maximumFractionDigits),
            maximumFractionDigits,
          });
        })
          .format(amount)
          .replace(ARABIC_THOUSANDS_SEPARATOR, ',');
      } catch {
        return `${amount} ${currency}`;
      }
    },
  };
}

/** Number and money texts for one language tag (such as "en-GB", "ar-EG", "el-GR"). */
export interface NumberFormatters {
  formatNumber(value: number, maximumFractionDigits?: number): string;
  formatCurrency(amount: number, currency?: string | null, maximumFractionDigits?: number): string;
}

// Arabic locales group thousands with U+066C; money texts use the comma, as printed on the programme's receipts.
const ARABIC_THOUSANDS_SEPARATOR = /\u066C/g;

export function createNumberFormatters(language: string): NumberFormatters {
  return {
    formatNumber: (value, maximumFractionDigits = 2) => {
      try {
        return new Intl.NumberFormat(language, {
          useGrouping: true,
          minimumFractionDigits: 0,
          maximumFractionDigits,
        }).format(value);
      } catch {
        return String(value);
      }
    },
    formatCurrency: (amount, currency, maximumFractionDigits = 2) => {
      if (!currency) return String(amount);
      try {
        // A caller's smaller maximum (0 for balances) wins over the currency's usual number of digits.
        const usual = new Intl.NumberFormat(language, { style: 'currency', currency }).resolvedOptions();
        return new Intl.NumberFormat(language, {
          style: 'currency',
          currency,
          minimumFractionDigits: Math.min(usual.minimumFractionDigits ?? 2, maximumFractionDigits),
          maximumFractionDigits,
        })
          .format(amount)
          .replace(ARABIC_THOUSANDS_SEPARATOR, ',');
      } catch {
        return `${amount} ${currency}`;
      }
    },
  };
}

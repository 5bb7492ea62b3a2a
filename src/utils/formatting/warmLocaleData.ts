import { numberFormatting } from './numberFormatting';

/**
 * Builds an amount formatter for `lang` and the default collation ahead of use: the first of each loads the
 * browser's locale data (10 to 20 ms each), which the first signed-in screen would otherwise pay.
 */
export function warmLocaleData(lang: string | null | undefined): void {
  numberFormatting({ number: 0, lang, currency: 'EUR' });
  '0'.localeCompare('1');
}

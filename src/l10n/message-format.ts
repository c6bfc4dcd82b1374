/**
 * The helpers the compiled catalogues call (`src/l10n/generated/`): number formatting and the
 * choice of a plural or select form. Numbers use Latin digits in every language, as amounts
 * and dates do, with the language's own separators.
 */

const numberFormats = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

export function formatNumber(
  language: string,
  value: number,
  options?: Intl.NumberFormatOptions,
): string {
  const key = options === undefined ? language : `${language}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(new Intl.Locale(language, { numberingSystem: 'latn' }), options);
    numberFormats.set(key, format);
  }
  return format.format(value);
}

/**
 * The form of `forms` for `value`: an exact match ("=0") first, then the language's plural
 * category of the value less the offset, then "other".
 */
export function plural(
  language: string,
  value: number,
  offset: number,
  type: Intl.PluralRuleType,
  forms: Readonly<Record<string, string>>,
): string {
  const key = `${language}|${type}`;
  let rules = pluralRules.get(key);
  if (rules === undefined) {
    rules = new Intl.PluralRules(language, { type });
    pluralRules.set(key, rules);
  }
  return forms[`=${value}`] ?? forms[rules.select(value - offset)] ?? forms.other ?? '';
}

/** The form of `forms` named by `value`, or "other". */
export function select(value: string, forms: Readonly<Record<string, string>>): string {
  return (Object.hasOwn(forms, value) ? forms[value] : undefined) ?? forms.other ?? '';
}

/**
 * Texts with a count in languages whose nouns change with the number (Arabic "دقيقة واحدة",
 * "دقيقتين", "3 دقائق", "11 دقيقة"). The forms are keyed by the language's plural categories;
 * "#" in a form stands for the count.
 */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

const rules = new Map<string, Intl.PluralRules>();

function pluralRules(language: string): Intl.PluralRules {
  let rule = rules.get(language);
  if (rule === undefined) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule;
}

export function pluralText(language: string, count: number, forms: PluralForms): string {
  const form = forms[pluralRules(language).select(count)] ?? forms.other;
  return form.replace('#', String(count));
}

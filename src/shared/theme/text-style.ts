/** The text roles of the theme; each has a CSS class in `text-styles.css`. */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * The roles as values, since the type is gone at run time. The style sheet test compares this list
 * with the keys of textTheme, order included, so change both together.
 */
export const textRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/** `displayLarge` → `kv-display-large`. */
export function textStyleClass(role: TextRole): string {
  // Each capital becomes a hyphen and its small letter: bodySmall gives kv-body-small.
  return `kv-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

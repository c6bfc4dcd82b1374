/** The bars together are about 200 points wide, whatever their number. */
export function barWidth(count: number): number {
  return count > 0 ? 200 / count : 0;
}

/** A bar is labelled with the first character of its data point's name ("Monday" → "M"). */
export function barLabel(name: string): string {
  return Array.from(name)[0] ?? '';
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * `text` as a left-to-right island for use inside a sentence of the catalogue, where no element
 * can wrap it: "+15550100" stays "+15550100" in an Arabic sentence instead of "15550100+".
 */
export function ltrIsolate(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

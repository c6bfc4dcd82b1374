/** A CSS colour in hexadecimal form: `#RRGGBB`, or `#RRGGBBAA` when not opaque. */
export type Color = `#${string}`;

/**
 * Compiles one ICU message into the source of a TypeScript expression: a string literal for a
 * message without placeholders, otherwise an arrow function taking the named values. The
 * expressions call the small helpers of `src/l10n/message-format.ts`, so the app ships no
 * message parser.
 */
import {
  type MessageFormatElement,
  type NumberSkeleton,
  type PluralOrSelectOption,
  TYPE,
  parse,
} from '@formatjs/icu-messageformat-parser';

/**
 * The TypeScript type a value must have: `number` for number and plural placeholders, `string` for
 * plain and select ones.
 */
export type PlaceholderType = 'string' | 'number';

/**
 * The code is not complete by itself: the module that holds it must define `language` and import
 * the helpers listed here.
 */
export interface CompiledMessage {
  /** TypeScript source of the message's value. */
  readonly code: string;
  /** The named values the message takes, in the order they first appear. */
  readonly placeholders: ReadonlyMap<string, PlaceholderType>;
  /** The runtime helpers the code calls. */
  readonly helpers: ReadonlySet<RuntimeHelper>;
}

export type RuntimeHelper = 'formatNumber' | 'plural' | 'select';

/**
 * Thrown for a message that cannot be compiled; the text begins with the message's key in quotes.
 */
export class MessageError extends Error {}

/** Fraction precision stems that ICU reads as "no upper limit": `.0*`, `.00+`. */
const unlimitedFraction = /^\.0+[*+]$/;

function numberOptions(tokens: NumberSkeleton['tokens'] | undefined, parsed: object) {
  const options: Record<string, unknown> = { ...parsed };
  if (tokens?.some((token) => unlimitedFraction.test(token.stem))) {
    // Without an explicit maximum, Intl would round to three decimals: under `.0*`, 2.2555 would
    // lose its last digit. With 20 it stays whole, and 3 still prints one decimal.
    options.maximumFractionDigits = 20;
  }
  return options;
}

/**
 * Holds the state of one message: walking its elements returns the code and fills the two
 * collections on the way, so they are complete only after `sequence` has returned. A second
 * message needs a new instance.
 */
class Compiler {
  readonly placeholders = new Map<string, PlaceholderType>();
  readonly helpers = new Set<RuntimeHelper>();

  constructor(private readonly key: string) {}

  private use(name: string, type: PlaceholderType): string {
    const known = this.placeholders.get(name);
    // One value cannot have two types, so `{n, number} and {n}` is refused, while repeating a name
    // with the same type is fine.
    if (known !== undefined && known !== type) {
      throw new MessageError(`"${this.key}" uses {${name}} both as a ${known} and a ${type}`);
    }
    this.placeholders.set(name, type);
    // The name goes unquoted into `values.name` and into the parameter's type, so it must be a
    // valid identifier; a name such as `0` would break the generated source.
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) {
      throw new MessageError(`"${this.key}" has a placeholder {${name}} that is not a plain name`);
    }
    return `values.${name}`;
  }

  private formatted(value: string, options: Record<string, unknown> = {}): string {
    this.helpers.add('formatNumber');
    const extra = Object.keys(options).length === 0 ? '' : `, ${JSON.stringify(options)}`;
    return `formatNumber(language, ${value}${extra})`;
  }

  private options(
    options: Record<string, PluralOrSelectOption>,
    pound: string | undefined,
  ): string {
    if (options.other === undefined) {
      throw new MessageError(`"${this.key}" has a plural or select without "other"`);
    }
    // Selectors are quoted because `=0` is no bare property name. The branches become plain
    // properties, so the generated code builds each of them before the helper chooses one.
    const entries = Object.entries(options).map(
      ([selector, option]) => `${JSON.stringify(selector)}: ${this.sequence(option.value, pound)}`,
    );
    return `{ ${entries.join(', ')} }`;
  }

  /** One expression for a run of elements; `pound` is what `#` stands for inside a plural. */
  sequence(elements: readonly MessageFormatElement[], pound?: string): string {
    const parts: string[] = [];
    for (const element of elements) {
      switch (element.type) {
        case TYPE.literal:
          parts.push(JSON.stringify(element.value));
          break;
        case TYPE.argument:
          parts.push(this.use(element.value, 'string'));
          break;
        case TYPE.number: {
          const value = this.use(element.value, 'number');
          const style = element.style;
          if (typeof style === 'string') {
            throw new MessageError(`"${this.key}" names a number style; use a "::" skeleton`);
          }
          parts.push(
            this.formatted(value, style ? numberOptions(style.tokens, style.parsedOptions) : {}),
          );
          break;
        }
        case TYPE.plural: {
          const value = this.use(element.value, 'number');
          // `#` stands for the count less the offset, while the helper gets the full count and the
          // offset separately. With `offset:1` and n = 3, `#` prints 2.
          const counted = element.offset === 0 ? value : `${value} - ${element.offset}`;
          this.helpers.add('plural');
          const type = element.pluralType === 'ordinal' ? 'ordinal' : 'cardinal';
          parts.push(
            `plural(language, ${value}, ${element.offset}, '${type}', ${this.options(element.options, this.formatted(counted))})`,
          );
          break;
        }
        case TYPE.select: {
          const value = this.use(element.value, 'string');
          this.helpers.add('select');
          // Hands on the surrounding plural's `#`, so a select nested in a plural can still print
          // the count.
          parts.push(`select(${value}, ${this.options(element.options, pound)})`);
          break;
        }
        case TYPE.pound:
          if (pound === undefined) throw new MessageError(`"${this.key}" has "#" outside a plural`);
          parts.push(pound);
          break;
        default:
          throw new MessageError(
            `"${this.key}" uses a date, time or tag placeholder, which the catalogue does not support: ` +
              'format the value in code and pass it as text',
          );
      }
    }
    // An empty branch such as `other {}` must still yield an expression to stand after its
    // selector.
    if (parts.length === 0) return '""';
    return parts.join(' + ');
  }
}

export function parseMessage(key: string, text: string): MessageFormatElement[] {
  try {
    // Skeleton parsing supplies the `parsedOptions` used for numbers; the other option makes the
    // parser itself refuse a plural or select without `other`.
    return parse(text, { shouldParseSkeletons: true, requiresOtherClause: true });
  } catch (error) {
    throw new MessageError(`"${key}" is not a valid ICU message: ${String(error)}`);
  }
}

export function compileMessage(key: string, text: string): CompiledMessage {
  const elements = parseMessage(key, text);
  const compiler = new Compiler(key);
  const body = compiler.sequence(elements);
  const { placeholders, helpers } = compiler;
  // Must follow the `sequence` call, which fills the map. `Hello {name}!` has one entry and
  // becomes a function returning `"Hello " + values.name + "!"`.
  if (placeholders.size === 0) {
    // Only literals: the parser has already undone the quoting.
    return {
      code: JSON.stringify(elements.map((e) => ('value' in e ? e.value : '')).join('')),
      placeholders,
      helpers,
    };
  }
  return {
    code: `(values: ${valuesType(placeholders)}): string => ${body}`,
    placeholders,
    helpers,
  };
}

export function valuesType(placeholders: ReadonlyMap<string, PlaceholderType>): string {
  // For a name and a count this gives `{ readonly name: string; readonly count: number }`, in
  // order of first appearance.
  const fields = [...placeholders].map(([name, type]) => `readonly ${name}: ${type}`);
  return `{ ${fields.join('; ')} }`;
}

/*
 * Tests the message compiler and the catalogues generated with it. The first group compares the
 * generated files with a fresh generation and each language with English; the second compiles
 * sample messages and runs the result; the third feeds small made-up catalogues to generateModules
 * and expects named errors. Sample code is run as real modules written to a scratch folder, which
 * is removed after the last test.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { MessageError, compileMessage } from './compile-message';
import {
  CatalogueErrors,
  generateModules,
  generatedDirectory,
  readCatalogues,
  readDescriptions,
  referenceLanguage,
} from './generate';

/**
 * Read while the module loads, because `it.each` needs the list of languages before any test runs.
 */
const catalogues = readCatalogues();
const english = catalogues.get(referenceLanguage) ?? {};

/**
 * An absolute path, since the sample modules lie in the system's temporary folder and could not
 * reach the helpers by a relative one.
 */
const runtime = fileURLToPath(new URL('../../src/l10n/message-format.ts', import.meta.url));
const scratch = mkdtempSync(join(tmpdir(), 'compiled-message-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
/**
 * Gives each sample a file name of its own; importing the same path again would return the module
 * already loaded, with the earlier message in it.
 */
let modules = 0;

/** Runs a compiled message the way a generated module does: as a module of its own. */
async function run(language: string, text: string, values: object = {}): Promise<string> {
  const { code } = compileMessage('sample', text);
  const file = join(scratch, `message-${modules++}.ts`);
  // The compiled code refers to `language` and the helpers as free names, so the module around it
  // has to define them. Importing all three helpers is simpler than choosing by message.
  writeFileSync(
    file,
    `import { formatNumber, plural, select } from ${JSON.stringify(runtime)};\n` +
      `const language = ${JSON.stringify(language)};\n` +
      `export default ${code};\n`,
  );
  const message = ((await import(file)) as { default: unknown }).default;
  // A message without placeholders compiles to a string, any other to a function of the values.
  return typeof message === 'function'
    ? String((message as (v: object) => unknown)(values))
    : String(message);
}

describe('the compiled catalogues', () => {
  it('are up to date with the JSON (run `npm run l10n`)', () => {
    const modules = generateModules(catalogues, readDescriptions());
    const written = readdirSync(generatedDirectory).sort();
    // The names are compared first: the loop below goes through the expected files, so it would
    // not notice a leftover file in the folder.
    expect(written).toEqual([...modules.keys()].sort());
    for (const [file, content] of modules) {
      expect(readFileSync(join(generatedDirectory, file), 'utf8'), file).toBe(content);
    }
  });

  it.each([...catalogues.keys()])(
    'every %s message parses and takes the placeholders of English',
    (language) => {
      const catalogue = catalogues.get(language) ?? {};
      // Compares arrays, so the keys must stand in the same order as in English, not just be the
      // same set.
      expect(Object.keys(catalogue)).toEqual(Object.keys(english));
      for (const [key, text] of Object.entries(catalogue)) {
        const placeholders = compileMessage(key, text).placeholders;
        // Sorted because a translation may name its placeholders in another order; names and types
        // must still agree.
        expect([...placeholders].sort(), key).toEqual(
          [...compileMessage(key, english[key] ?? '').placeholders].sort(),
        );
      }
    },
  );
});

describe('compiling a message', () => {
  // Rows worth tracing: Arabic 105 is `few` because its last two digits are 05; with offset 1, a
  // count of 3 leaves 2, which picks `other` and is what `#` prints; 22 is ordinal `two` in
  // English, hence `22nd`. The `toString` row makes sure that a value sharing its name with an
  // inherited object property still falls to `other`.
  it.each([
    ['en', 'Plain text', {}, 'Plain text'],
    ['en', "Rider's text", {}, "Rider's text"],
    ['en', "It''s {name}''s", { name: 'Ana' }, "It's Ana's"],
    ['en', "Braces '{'kept'}'", {}, 'Braces {kept}'],
    ['en', 'Hello {name}!', { name: 'Ana' }, 'Hello Ana!'],
    ['en', '{n, number} s', { n: 1234 }, '1,234 s'],
    ['de', '{d, number, ::.0*} km', { d: 2.25 }, '2,25 km'],
    ['de', '{d, number, ::.0*} km', { d: 3 }, '3,0 km'],
    ['fa', '{n, number}', { n: 12 }, '12'],
    ['en', '{n, plural, =0 {none} one {# item} other {# items}}', { n: 0 }, 'none'],
    ['en', '{n, plural, =0 {none} one {# item} other {# items}}', { n: 1 }, '1 item'],
    ['en', '{n, plural, =0 {none} one {# item} other {# items}}', { n: 1200 }, '1,200 items'],
    ['ar', '{n, plural, one {واحدة} two {اثنتان} few {# قليل} other {# كثير}}', { n: 2 }, 'اثنتان'],
    [
      'ar',
      '{n, plural, one {واحدة} two {اثنتان} few {# قليل} other {# كثير}}',
      { n: 105 },
      '105 قليل',
    ],
    [
      'en',
      '{n, plural, offset:1 =0 {nobody} one {you and one more} other {you and # more}}',
      { n: 3 },
      'you and 2 more',
    ],
    ['en', '{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}', { n: 22 }, '22nd'],
    ['en', "{n, plural, other {'#' {n, number}}}", { n: 5 }, '# 5'],
    ['en', '# is text outside a plural', {}, '# is text outside a plural'],
    ['en', '{kind, select, cash {Cash} other {Card}}', { kind: 'cash' }, 'Cash'],
    ['en', '{kind, select, cash {Cash} other {Card}}', { kind: 'toString' }, 'Card'],
  ])('%s %j with %j reads %j', async (language, text, values, expected) => {
    expect(await run(language, text, values)).toBe(expected);
  });

  it.each([
    ['{n, plural, one {# item}}', /MISSING_OTHER_CLAUSE/],
    ['{when, date, short}', /date, time or tag/],
    ['{n, number} and {n}', /both as a number and a string/],
    ['{unclosed', /not a valid ICU message/],
    ['{n, number, percent}', /number style/],
  ])('refuses %j', (text, reason) => {
    // The class and the reason are checked apart, so an error of another kind with fitting text
    // does not pass.
    expect(() => compileMessage('sample', text)).toThrow(MessageError);
    expect(() => compileMessage('sample', text)).toThrow(reason);
  });

  it('types each placeholder by its use', () => {
    const { placeholders } = compileMessage(
      'sample',
      '{name} {count, plural, other {#}} {kind, select, other {x}} {d, number}',
    );
    // Turning the map into an object leaves the order of the placeholders out of the comparison.
    expect(Object.fromEntries(placeholders)).toEqual({
      name: 'string',
      count: 'number',
      kind: 'string',
      d: 'number',
    });
  });
});

describe('the checks across languages', () => {
  // Plays English; most rows below spread it and change one message, so that a single problem is
  // there to be reported.
  const reference = { greeting: 'Hello {name}', count: '{n, number} left', plain: 'OK' };

  it.each([
    [
      'a missing key',
      { greeting: 'Hallo {name}', count: '{n, number} übrig' },
      /de: "plain" is missing/,
    ],
    ['a key English lacks', { ...reference, extra: 'x' }, /de: "extra" is not in English/],
    [
      'a renamed placeholder',
      { ...reference, greeting: 'Hallo {nom}' },
      /de: "greeting" takes placeholders \(nom: string\) where English takes \(name: string\)/,
    ],
    [
      'a lost placeholder',
      { ...reference, count: 'übrig' },
      /de: "count" takes placeholders \(none\)/,
    ],
    [
      'a placeholder of another kind',
      { ...reference, count: '{n} übrig' },
      /de: "count" takes placeholders \(n: string\)/,
    ],
    ['a broken message', { ...reference, plain: '{' }, /de: "plain" is not a valid ICU message/],
  ])('name %s', (_case, german, problem) => {
    // A function, because `toThrow` has to make the call itself. German is entered before English,
    // so the check cannot rely on the reference language coming first.
    const generate = () =>
      generateModules(
        new Map<string, Record<string, string>>([
          ['de', german],
          ['en', reference],
        ]),
      );
    expect(generate).toThrow(CatalogueErrors);
    expect(generate).toThrow(problem);
  });
});

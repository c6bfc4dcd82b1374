/**
 * One-off conversion of the TypeScript catalogue classes (`src/l10n/messages.ts` with its
 * `Messages` interface and the `messages_xx.ts` classes) into the JSON catalogues
 * `src/l10n/catalogues/xx.json`, then their compiled modules. Deterministic: the JSON comes
 * wholly from the classes and the table of `method-keys.ts`.
 *
 *   npx tsx scripts/l10n/convert-catalogues.ts                  # classes in src/l10n
 *   npx tsx scripts/l10n/convert-catalogues.ts --source DIR     # classes in another folder
 *   npx tsx scripts/l10n/convert-catalogues.ts --git-rev REV    # classes as committed in REV
 *
 * Afterwards it renders every text of every language both ways (the classes' methods with
 * sample values, and the compiled JSON) and fails on any difference.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import {
  cataloguesDirectory,
  descriptionsFile,
  generateModules,
  generatedDirectory,
  readCatalogues,
  readDescriptions,
  rootDirectory,
  writeModules,
} from './generate';
import { methodKeys } from './method-keys';

/**
 * Both ways of reading the sources key this map by bare file name, such as `messages_en.ts`, so
 * the rest of the conversion need not know where a text came from.
 */
type SourceFiles = Map<string, string>;

/**
 * Whether `parameters` is present, not its length, tells a method from a plain text: a method
 * without parameters has an empty array here and still needs an entry in `methodKeys`.
 */
interface InterfaceMember {
  readonly name: string;
  /** The parameter types of a method-valued key; undefined for a plain text. */
  readonly parameters?: readonly ('number' | 'string')[];
  /** The parameter names of a method-valued key. */
  readonly parameterNames?: readonly string[];
  /** The developers' note on the key, for translators. */
  readonly description?: string;
}

/**
 * Gathers problems so that one run can list them together. The set drops repeats: a message
 * without a language prefix comes up again for each language but is printed once.
 */
class ConversionProblems {
  private readonly found = new Set<string>();
  get list(): string[] {
    return [...this.found];
  }
  add(problem: string) {
    this.found.add(problem);
  }
}

/**
 * Returns the class sources by name. `directory` is set only when they lie in a folder that can be
 * imported from; without it, `main` has to write the texts to a temporary folder before `verify`
 * can load them. `--git-rev` wins when both options are given.
 */
function readSources(arguments_: readonly string[]): { files: SourceFiles; directory?: string } {
  const files: SourceFiles = new Map();
  const revIndex = arguments_.indexOf('--git-rev');
  if (revIndex >= 0) {
    const rev = arguments_[revIndex + 1];
    // A value that starts with a dash is most likely the next option, and git would read it as an
    // option too.
    if (rev === undefined || rev.startsWith('-')) throw new Error('--git-rev needs a revision');
    // The trailing slash makes git list what is in the folder rather than the folder itself. The
    // filter below also drops the empty string that `split` leaves after the last newline.
    const names = execFileSync('git', ['ls-tree', '--name-only', rev, '--', 'src/l10n/'], {
      cwd: rootDirectory,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((path) => /^src\/l10n\/[\w-]+\.ts$/.test(path) && !path.endsWith('.test.ts'));
    for (const path of names) {
      // `maxBuffer` is 1 << 26 bytes, 64 MiB; `execFileSync` throws when the output is larger.
      const text = execFileSync('git', ['show', `${rev}:${path}`], {
        cwd: rootDirectory,
        encoding: 'utf8',
        maxBuffer: 1 << 26,
      });
      files.set(path.slice('src/l10n/'.length), text);
    }
    return { files };
  }
  // A relative `--source` folder is resolved against the current directory, while the default lies
  // under `rootDirectory`.
  const sourceIndex = arguments_.indexOf('--source');
  const directory =
    sourceIndex >= 0 ? (arguments_[sourceIndex + 1] ?? '') : join(rootDirectory, 'src/l10n');
  for (const name of readdirSync(directory)) {
    if (/^[\w-]+\.ts$/.test(name) && !name.endsWith('.test.ts')) {
      files.set(name, readFileSync(join(directory, name), 'utf8'));
    }
  }
  return { files, directory };
}

function sourceFile(name: string, text: string) {
  // The `true` sets parent pointers. Other functions here call `getText()` without a source file,
  // which finds the text by walking up the parents and would fail without them.
  return ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
}

function memberName(name: ts.PropertyName): string {
  // A quoted name and a bare one give the same key, so the interface and a class may differ in
  // quoting. Other kinds of name keep their source text.
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();
}

/**
 * Only these two types have a placeholder form and sample values in `verify`. Anything else, a
 * missing annotation included, throws and ends the run instead of being gathered as a problem.
 */
function parameterType(parameter: ts.ParameterDeclaration): 'number' | 'string' {
  const type = parameter.type?.getText();
  if (type === 'number' || type === 'string') return type;
  throw new Error(
    `parameter ${parameter.name.getText()} has type ${type}; expected number or string`,
  );
}

/**
 * Returns an object to be spread into a member, so that a key without a note has no `description`
 * property at all. Several doc blocks are joined, and line breaks become single spaces.
 */
function jsDocText(member: ts.TypeElement): { description?: string } {
  const texts = ts
    .getJSDocCommentsAndTags(member)
    .filter(ts.isJSDoc)
    .map((doc) => ts.getTextOfJSDocComment(doc.comment) ?? '')
    .filter((text) => text !== '');
  return texts.length === 0 ? {} : { description: texts.join(' ').replace(/\s+/g, ' ') };
}

function interfaceMembers(text: string): InterfaceMember[] {
  const file = sourceFile('messages.ts', text);
  const declaration = file.statements.find(
    (statement): statement is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(statement) && statement.name.text === 'Messages',
  );
  if (declaration === undefined) throw new Error('messages.ts declares no Messages interface');
  const members: InterfaceMember[] = [];
  for (const member of declaration.members) {
    // Call and index signatures have no name and hold no text.
    if (member.name === undefined) continue;
    const name = memberName(member.name);
    // The locale's name is an argument for the plural and decimal helpers, not a text to
    // translate.
    if (name === 'localeName') continue;
    const description = jsDocText(member);
    if (ts.isMethodSignature(member)) {
      members.push({
        ...description,
        name,
        parameters: member.parameters.map(parameterType),
        parameterNames: member.parameters.map((parameter) => parameter.name.getText()),
      });
    } else if (ts.isPropertySignature(member)) {
      // `key: (n: number) => string` is treated just like the method form `key(n: number):
      // string`.
      const type = member.type;
      if (type !== undefined && ts.isFunctionTypeNode(type)) {
        members.push({
          ...description,
          name,
          parameters: type.parameters.map(parameterType),
          parameterNames: type.parameters.map((parameter) => parameter.name.getText()),
        });
      } else {
        members.push({ ...description, name });
      }
    }
  }
  return members;
}

// ICU quoting: an apostrophe is doubled where it could start a quote, and braces are quoted.
function icuText(text: string, inPlural: boolean): string {
  let out = '';
  for (let index = 0; index < text.length; index++) {
    const char = text.charAt(index);
    const next = text.charAt(index + 1);
    // A last apostrophe is doubled because a placeholder may follow the piece: `l'` before
    // `${name}` becomes `l''{name}`, where a single one would quote the brace. The one in `it's`
    // stays single, since `s` cannot open a quote.
    if (char === "'") out += next === '' || "'{}#|".includes(next) ? "''" : "'";
    else if (char === '{' || char === '}' || (inPlural && char === '#')) out += `'${char}'`;
    else out += char;
  }
  return out;
}

/**
 * Reads a text that is fixed in the source: `'a' + ('b' + 'c')` gives `abc`. One part that is not
 * a literal makes the whole result undefined, so a text is never read in part.
 */
function literalText(expression: ts.Expression): string | undefined {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    return expression.text;
  }
  if (ts.isParenthesizedExpression(expression)) return literalText(expression.expression);
  if (
    ts.isBinaryExpression(expression) &&
    expression.operatorToken.kind === ts.SyntaxKind.PlusToken
  ) {
    const left = literalText(expression.left);
    const right = literalText(expression.right);
    return left !== undefined && right !== undefined ? left + right : undefined;
  }
  return undefined;
}

interface LanguageFile {
  readonly members: Map<string, ts.ClassElement>;
  /** Top-level `const name = { one: '…', other: '…' }` tables of plural forms. */
  readonly pluralForms: Map<string, Map<string, string>>;
}

function readLanguageFile(name: string, text: string): LanguageFile {
  const file = sourceFile(name, text);
  const members = new Map<string, ts.ClassElement>();
  const pluralForms = new Map<string, Map<string, string>>();
  for (const statement of file.statements) {
    if (ts.isClassDeclaration(statement)) {
      for (const member of statement.members) {
        // Constructors have no name and are skipped. The members of all top-level classes share
        // one map, so a later one of the same name replaces an earlier one.
        if (member.name !== undefined) members.set(memberName(member.name), member);
      }
    }
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const initializer = declaration.initializer;
        if (!ts.isIdentifier(declaration.name) || initializer === undefined) continue;
        // Only a bare object literal counts as a table; one wrapped in `as const`, for instance,
        // is passed over, and a method that uses it is then reported as unreadable.
        if (!ts.isObjectLiteralExpression(initializer)) continue;
        const forms = new Map<string, string>();
        for (const property of initializer.properties) {
          if (!ts.isPropertyAssignment(property)) continue;
          const form = literalText(property.initializer);
          if (form !== undefined) forms.set(memberName(property.name), form);
        }
        pluralForms.set(declaration.name.text, forms);
      }
    }
  }
  return { members, pluralForms };
}

/**
 * `parameters`, `types` and `names` run in parallel by position. They come from the class's
 * method, the interface and `methodKeys` in turn, so a class may name its parameters as it likes.
 */
interface MethodContext {
  readonly key: string;
  readonly parameters: readonly ts.ParameterDeclaration[];
  readonly types: readonly ('number' | 'string')[];
  readonly names: readonly string[];
  readonly pluralForms: Map<string, Map<string, string>>;
}

/**
 * Gives the position of the parameter that the expression names, or -1 for any other identifier
 * and for anything more complex, such as `n + 1`.
 */
function parameterIndex(context: MethodContext, expression: ts.Expression): number {
  if (!ts.isIdentifier(expression)) return -1;
  return context.parameters.findIndex((parameter) => parameter.name.getText() === expression.text);
}

function isLocaleName(expression: ts.Expression | undefined): boolean {
  return expression !== undefined && expression.getText() === 'this.localeName';
}

/** The ICU placeholder for one `${…}` of a method's template, or undefined. */
function placeholder(context: MethodContext, expression: ts.Expression): string | undefined {
  // With a parameter `n` whose ICU name is `minutes`, `${n}` becomes `{minutes, number}`; a string
  // parameter becomes a bare `{reason}`.
  const direct = parameterIndex(context, expression);
  if (direct >= 0) {
    const name = context.names[direct];
    return context.types[direct] === 'number' ? `{${name}, number}` : `{${name}}`;
  }
  if (!ts.isCallExpression(expression) || !ts.isIdentifier(expression.expression)) return undefined;
  const [first, second, third] = expression.arguments;
  const callee = expression.expression.text;
  // The locale must be written exactly as `this.localeName`, because the compiled message formats
  // in its own language. A call with another locale counts as unreadable.
  if (
    (callee === 'decimalText' && expression.arguments.length === 1) ||
    (callee === 'localDecimalText' && expression.arguments.length === 2 && isLocaleName(second))
  ) {
    const index = first === undefined ? -1 : parameterIndex(context, first);
    // The shortest decimal form with at least one fractional digit.
    return index >= 0 ? `{${context.names[index]}, number, ::.0*}` : undefined;
  }
  if (
    callee === 'pluralText' &&
    isLocaleName(first) &&
    second !== undefined &&
    third !== undefined
  ) {
    const index = parameterIndex(context, second);
    const forms = ts.isIdentifier(third) ? context.pluralForms.get(third.text) : undefined;
    // ICU requires an `other` branch in every plural, so a table without one cannot be converted.
    if (index < 0 || forms === undefined || !forms.has('other')) return undefined;
    const options = [...forms].map(([category, form]) => {
      // Only the first `#` stands for the count; later ones are quoted as plain characters. The
      // form `# of #1` becomes `# of '#'1`.
      const at = form.indexOf('#');
      const text =
        at < 0
          ? icuText(form, true)
          : `${icuText(form.slice(0, at), true)}#${icuText(form.slice(at + 1), true)}`;
      return `${category} {${text}}`;
    });
    // For the argument `minutes` and the table `{ one: '# minute', other: '# minutes' }` this
    // gives `{minutes, plural, one {# minute} other {# minutes}}`.
    return `{${context.names[index]}, plural, ${options.join(' ')}}`;
  }
  return undefined;
}

/**
 * Reads a body that is one `return` of a literal or a template: with the ICU name `minutes`, a
 * return of `In ${n} min` becomes `In {minutes, number} min`. Any other statement or unknown
 * `${…}` gives undefined, and `convertLanguage` then asks for a text written by hand.
 */
function methodIcu(context: MethodContext, method: ts.MethodDeclaration): string | undefined {
  const statements = method.body?.statements ?? [];
  const [only] = statements;
  if (statements.length !== 1 || only === undefined || !ts.isReturnStatement(only))
    return undefined;
  const expression = only.expression;
  if (expression === undefined) return undefined;
  // A method may ignore its parameters and return a fixed text; the result then has no
  // placeholder.
  const literal = literalText(expression);
  if (literal !== undefined) return icuText(literal, false);
  if (!ts.isTemplateExpression(expression)) return undefined;
  let icu = icuText(expression.head.text, false);
  for (const span of expression.templateSpans) {
    const part = placeholder(context, span.expression);
    if (part === undefined) return undefined;
    icu += part + icuText(span.literal.text, false);
  }
  return icu;
}

/**
 * Builds one language's catalogue in the order of the interface. A key that fails is reported and
 * left out, so the result is complete only while no problem was added; `main` checks that before
 * it writes anything.
 */
function convertLanguage(
  language: string,
  file: LanguageFile,
  members: readonly InterfaceMember[],
  problems: ConversionProblems,
): Record<string, string> {
  const catalogue: Record<string, string> = {};
  for (const member of members) {
    const element = file.members.get(member.name);
    if (element === undefined) {
      problems.add(`${language}: "${member.name}" is missing from the class`);
      continue;
    }
    if (member.parameters === undefined) {
      const text =
        ts.isPropertyDeclaration(element) && element.initializer !== undefined
          ? literalText(element.initializer)
          : undefined;
      if (text === undefined) problems.add(`${language}: "${member.name}" is not a plain text`);
      else catalogue[member.name] = icuText(text, false);
      continue;
    }
    const table = methodKeys[member.name];
    if (table === undefined) {
      problems.add(
        `"${member.name}" takes values but has no entry in scripts/l10n/method-keys.ts: add its ICU ` +
          `argument names, e.g. ${member.name}: { arguments: ${JSON.stringify(member.parameterNames ?? [])} }`,
      );
      continue;
    }
    // Names are matched to parameters by position alone, so a differing count would attach values
    // to the wrong names.
    if (table.arguments.length !== member.parameters.length) {
      problems.add(
        `"${member.name}": method-keys.ts names ${table.arguments.length} arguments, the method takes ${member.parameters.length}`,
      );
      continue;
    }
    // A text written by hand wins even where the body could be read. It is copied as it stands,
    // without quoting, so it must already be valid ICU; `verify` still compares it with the class.
    const override = table.icu?.[language];
    if (override !== undefined) {
      catalogue[member.name] = override;
      continue;
    }
    // A property holding an arrow function is not a method declaration, so it needs an ICU text by
    // hand even if its body is simple.
    const icu = ts.isMethodDeclaration(element)
      ? methodIcu(
          {
            key: member.name,
            parameters: element.parameters,
            types: member.parameters,
            names: table.arguments,
            pluralForms: file.pluralForms,
          },
          element,
        )
      : undefined;
    if (icu === undefined) {
      problems.add(
        `${language}: the body of "${member.name}" cannot be read; add its ICU text to "icu" in scripts/l10n/method-keys.ts`,
      );
    } else {
      catalogue[member.name] = icu;
    }
  }
  return catalogue;
}

// Counts that tell the forms of every plural category apart and stay below 1000, where
// English begins to group digits; fractions only for the decimals (counts had no local form).
const sampleCounts = [0, 1, 2, 3, 5, 7, 10, 11, 21, 22, 100, 103];
const sampleDecimals = [...sampleCounts, 0.5, 2.5, 12.25];

type Callable = (...values: unknown[]) => unknown;

/**
 * Compares what the classes return with what the generated modules return, key by key. The modules
 * are loaded from disk, so they must be written before this runs.
 */
async function verify(
  directory: string,
  languages: readonly string[],
  members: readonly InterfaceMember[],
  englishIcu: Readonly<Record<string, string>>,
  problems: ConversionProblems,
) {
  for (const language of languages) {
    // Importing a `.ts` file at run time relies on the loader that `tsx` installs. The file URL
    // keeps absolute Windows paths working, which `import()` would not accept as they are.
    const old = (await import(
      pathToFileURL(join(directory, `messages_${language}.ts`)).href
    )) as Record<string, new (code: string) => Record<string, unknown>>;
    // Classes are functions at run time, so this takes the first exported function, whatever its
    // name and whether or not it is the default export.
    const Class = Object.values(old).find((value) => typeof value === 'function');
    if (Class === undefined) throw new Error(`messages_${language}.ts exports no class`);
    const before = new Class(language);
    const compiled = (await import(
      pathToFileURL(join(generatedDirectory, `${language}.ts`)).href
    )) as {
      default: Record<string, unknown>;
    };
    const after = compiled.default;
    for (const member of members) {
      const oldValue = before[member.name];
      const newValue = after[member.name];
      // A plain text has one case without values. A method gets 12 cases, or 15 if its English
      // text holds a `::` number skeleton; English decides for all languages. Every number
      // parameter of a case gets the same sample, while each string gets a marker such as `‹value
      // 0.1›`, so swapped arguments show up.
      const cases: unknown[][] =
        member.parameters === undefined
          ? [[]]
          : (englishIcu[member.name]?.includes('::') ? sampleDecimals : sampleCounts).map(
              (sample, index) =>
                member.parameters!.map((type, position) =>
                  type === 'number' ? sample : `‹value ${index}.${position}›`,
                ),
            );
      for (const values of cases) {
        // `apply` keeps the instance as `this`, which the methods need to read `this.localeName`.
        const expected =
          member.parameters === undefined ? oldValue : (oldValue as Callable).apply(before, values);
        const names = methodKeys[member.name]?.arguments ?? [];
        // The class takes values by position, the compiled message by name: `[5]` becomes `{
        // minutes: 5 }`. A compiled value that is not a function is compared as it is.
        const actual =
          member.parameters === undefined
            ? newValue
            : typeof newValue === 'function'
              ? (newValue as Callable)(
                  Object.fromEntries(names.map((name, index) => [name, values[index]])),
                )
              : newValue;
        if (expected !== actual) {
          problems.add(
            `${language}: "${member.name}"${values.length > 0 ? ` with ${JSON.stringify(values)}` : ''} ` +
              `reads ${JSON.stringify(actual)} instead of ${JSON.stringify(expected)}`,
          );
        }
      }
    }
  }
}

async function main() {
  const { files, directory } = readSources(process.argv.slice(2));
  const interfaceText = files.get('messages.ts');
  if (interfaceText === undefined) throw new Error('messages.ts not found among the sources');
  const members = interfaceMembers(interfaceText);
  // Codes have two or three lower-case letters, so `messages.ts` itself is not taken for a
  // language. Sorting makes the order independent of how the folder was listed.
  const languages = [...files.keys()]
    .map((name) => /^messages_([a-z]{2,3})\.ts$/.exec(name)?.[1])
    .filter((code): code is string => code !== undefined)
    .sort();
  if (languages.length === 0) throw new Error('no messages_xx.ts classes found');

  const problems = new ConversionProblems();
  const catalogues = new Map<string, Record<string, string>>();
  for (const language of languages) {
    const text = files.get(`messages_${language}.ts`) ?? '';
    const file = readLanguageFile(`messages_${language}.ts`, text);
    catalogues.set(language, convertLanguage(language, file, members, problems));
  }
  // Nothing has been deleted or written up to here, so a failed reading leaves the existing
  // catalogues as they were.
  if (problems.list.length > 0) fail(problems.list);

  mkdirSync(cataloguesDirectory, { recursive: true });
  // Old catalogues go first, so that a language whose class no longer exists leaves no JSON
  // behind.
  for (const file of readdirSync(cataloguesDirectory)) {
    if (file.endsWith('.json')) rmSync(join(cataloguesDirectory, file));
  }
  for (const [language, catalogue] of catalogues) {
    writeFileSync(
      join(cataloguesDirectory, `${language}.json`),
      `${JSON.stringify(catalogue, null, 2)}\n`,
    );
  }
  const descriptions = Object.fromEntries(
    members.flatMap((member) =>
      member.description === undefined ? [] : [[member.name, member.description]],
    ),
  );
  writeFileSync(descriptionsFile, `${JSON.stringify(descriptions, null, 2)}\n`);
  // Has to follow the writes above: the modules are built from the catalogues and descriptions as
  // read back, not from the maps in memory.
  writeModules(generateModules(readCatalogues(), readDescriptions()));

  // The classes import their helpers relatively, so a revision's files are checked out whole.
  let classes = directory;
  // Set only for a folder created here, so the clean-up below can never delete the folder given
  // with `--source`.
  let temporary: string | undefined;
  if (classes === undefined) {
    temporary = mkdtempSync(join(tmpdir(), 'catalogue-classes-'));
    for (const [name, text] of files) writeFileSync(join(temporary, name), text);
    classes = temporary;
  }
  try {
    await verify(classes, languages, members, catalogues.get('en') ?? {}, problems);
  } finally {
    if (temporary !== undefined) rmSync(temporary, { recursive: true, force: true });
  }
  // `fail` exits at once and would skip a pending `finally`, so this check waits until the
  // temporary folder is gone. The new JSON files and modules stay on disk when it fails.
  if (problems.list.length > 0) fail(problems.list);
  console.log(
    `Converted ${languages.length} languages, ${members.length} keys each, into ${cataloguesDirectory}; ` +
      'every text reads as before.',
  );
}

function fail(problems: readonly string[]): never {
  console.error(`The conversion failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

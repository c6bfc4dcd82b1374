/**
 * One-off rewrite of the catalogue's call sites, with the TypeScript compiler:
 *
 * 1. calls of a text that takes values, `s.document_slot_extra(4)`, pass them by name:
 *    `s.document_slot_extra({ number: 4 })`; a text that takes none loses its call
 *    (`s.wallet_card_title('Zavurizad')` becomes `s.wallet_card_title`);
 * 2. every `const s = useMessages()`, and every parameter `s: Messages`, is renamed `t` with
 *    all its references (the language service's rename), unless `t` is already used in the
 *    function around it (those are listed and left alone).
 *
 *   npx tsx scripts/l10n/rename-messages-variable.ts              # both steps
 *   npx tsx scripts/l10n/rename-messages-variable.ts --calls-only # only step 1
 *
 * Run it on a clean work tree after the conversion (the JSON catalogues must exist): it prints
 * what it changed and formats the files it touched with Prettier.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as prettier from 'prettier';
import ts from 'typescript';
import { methodKeys } from './method-keys';
import { readCatalogues, referenceLanguage, rootDirectory } from './generate';
import { compileMessage } from './compile-message';

/**
 * Offsets into the text as it was before any edit; `end` is exclusive.
 */
interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/**
 * Sets up a language service whose files can be changed in memory. `contents` holds the edited
 * texts and `versions` their counters; both are returned so that `main` can update them between
 * queries.
 */
function loadProject() {
  const configPath = join(rootDirectory, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, rootDirectory);
  const versions = new Map<string, number>();
  const contents = new Map<string, string>();
  const host: ts.LanguageServiceHost = {
    getScriptFileNames: () => parsed.fileNames,
    // The service compares versions to decide whether to parse a file again. A changed text under
    // an unchanged version would go unnoticed, and later positions would be wrong.
    getScriptVersion: (file) => String(versions.get(file) ?? 0),
    getScriptSnapshot: (file) => {
      // An edited text hides the one on disk, so later queries see earlier edits before anything
      // is saved.
      const text = contents.get(file) ?? ts.sys.readFile(file);
      return text === undefined ? undefined : ts.ScriptSnapshot.fromString(text);
    },
    getCurrentDirectory: () => rootDirectory,
    getCompilationSettings: () => parsed.options,
    getDefaultLibFileName: (options) => ts.getDefaultLibFilePath(options),
    fileExists: (path) => ts.sys.fileExists(path),
    readFile: (path) => ts.sys.readFile(path),
    readDirectory: (...args) => ts.sys.readDirectory(...args),
  };
  const service = ts.createLanguageService(host, ts.createDocumentRegistry());
  return { service, fileNames: parsed.fileNames, versions, contents };
}

/**
 * Chooses the files that are searched for calls and declarations. A rename that starts in one of
 * them can still edit any file the language service reports.
 */
const projectFile = (file: string) =>
  !file.includes('/node_modules/') &&
  !file.includes('/src/l10n/generated/') &&
  !file.includes('/scripts/l10n/');

/**
 * Calls `each` on the node itself first, then on its descendants. An early return in the callback
 * does not stop the descent.
 */
function visit(node: ts.Node, each: (node: ts.Node) => void) {
  each(node);
  node.forEachChild((child) => visit(child, each));
}

/**
 * Goes by the type rather than the variable's name, so a catalogue reached through a property or a
 * direct call of `useMessages()` is recognised too.
 */
function isCatalogue(checker: ts.TypeChecker, expression: ts.Expression): boolean {
  const symbol = checker.getTypeAtLocation(expression).getSymbol();
  return symbol?.getName() === 'Messages';
}

/** Step 1: the calls of texts that took positional values. */
function callEdits(program: ts.Program, file: ts.SourceFile, placeholderFree: ReadonlySet<string>) {
  const checker = program.getTypeChecker();
  const edits: Edit[] = [];
  visit(file, (node) => {
    if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return;
    const access = node.expression;
    const key = access.name.text;
    const table = methodKeys[key];
    // The table lookup comes first, so the type checker is asked only about calls whose name is a
    // known key.
    if (table === undefined || !isCatalogue(checker, access.expression)) return;
    const [first] = node.arguments;
    // A single object literal means the call was converted before, so the script can run again
    // without wrapping it twice.
    if (node.arguments.length === 1 && first !== undefined && ts.isObjectLiteralExpression(first)) {
      return; // already named
    }
    if (placeholderFree.has(key)) {
      // Removes everything from the end of the property name to the end of the call, parentheses
      // included, and leaves a plain property access.
      edits.push({ start: access.getEnd(), end: node.getEnd(), text: '' });
      return;
    }
    const fields = node.arguments.map((argument, index) => {
      const name = table.arguments[index] ?? `value${index}`;
      const text = argument.getText(file);
      // Uses the shorthand where it can: for `distance_format`, the argument `distance` gives `{
      // distance }`, and `trip.km` gives `{ distance: trip.km }`.
      return text === name ? name : `${name}: ${text}`;
    });
    // The argument list begins after the opening parenthesis and ends before the closing one, so
    // both stay in place.
    const open = node.arguments.pos;
    const close = node.arguments.end;
    edits.push({ start: open, end: close, text: `{ ${fields.join(', ')} }` });
  });
  return edits;
}

/**
 * For a parameter this is the function that declares it; for a variable outside any function it is
 * the whole source file.
 */
function enclosingFunction(node: ts.Node): ts.Node {
  let current: ts.Node = node.parent;
  while (!ts.isSourceFile(current) && !ts.isFunctionLike(current)) current = current.parent;
  return current;
}

/**
 * Counts any identifier with this text, even a property as in `x.t`, and looks into nested
 * functions. It may therefore leave a declaration alone without need, but it does not miss a `t`
 * inside the scope.
 */
function usesName(scope: ts.Node, name: string): boolean {
  let found = false;
  visit(scope, (node) => {
    if (ts.isIdentifier(node) && node.text === name) found = true;
  });
  return found;
}

/** Step 2: the declarations named `s` that hold the catalogue. */
function catalogueVariables(file: ts.SourceFile): ts.Identifier[] {
  const names: ts.Identifier[] = [];
  visit(file, (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 's' &&
      node.initializer !== undefined &&
      ts.isCallExpression(node.initializer) &&
      ts.isIdentifier(node.initializer.expression) &&
      node.initializer.expression.text === 'useMessages'
    ) {
      names.push(node.name);
    }
    if (
      ts.isParameter(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 's' &&
      node.type !== undefined &&
      node.type.getText(file) === 'Messages'
    ) {
      names.push(node.name);
    }
  });
  return names;
}

function applyEdits(text: string, edits: readonly Edit[]): string {
  let result = text;
  // Works from the end of the text to the start, because an edit shifts only what comes after it.
  // With edits at 5 and 20, doing 20 first leaves offset 5 valid.
  const sorted = [...edits].sort((a, b) => b.start - a.start);
  for (const edit of sorted) {
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  }
  return result;
}

async function format(file: string, text: string): Promise<string> {
  const options = (await prettier.resolveConfig(file)) ?? {};
  // Prettier picks its parser from `filepath`; without it, it would not know that the text is
  // TypeScript.
  return prettier.format(text, { ...options, filepath: file });
}

async function main() {
  const callsOnly = process.argv.includes('--calls-only');
  const english = readCatalogues().get(referenceLanguage) ?? {};
  // The keys whose text in the reference language has no placeholder. A key without a text there
  // is left out, so its calls keep their values.
  const placeholderFree = new Set(
    Object.keys(methodKeys).filter(
      (key) =>
        english[key] !== undefined && compileMessage(key, english[key]).placeholders.size === 0,
    ),
  );
  const project = loadProject();
  const changed = new Map<string, string>();
  // Records a new text in all three places together: for the final save, for the language service,
  // and as a version bump that makes the service notice it.
  const write = (file: string, text: string) => {
    changed.set(file, text);
    project.contents.set(file, text);
    project.versions.set(file, (project.versions.get(file) ?? 0) + 1);
  };

  // Step 1 uses this one program throughout. Each file is edited at most once from its own
  // `file.text`, so the offsets stay right although other files have already changed.
  let program = project.service.getProgram();
  if (program === undefined) throw new Error('the project does not load');
  let calls = 0;
  for (const fileName of project.fileNames.filter(projectFile)) {
    const file = program.getSourceFile(fileName);
    if (file === undefined) continue;
    const edits = callEdits(program, file, placeholderFree);
    if (edits.length === 0) continue;
    calls += edits.length;
    write(fileName, applyEdits(file.text, edits));
  }
  console.log(`Named the values of ${calls} call(s) of texts that take values.`);

  const skipped: string[] = [];
  let renamed = 0;
  if (!callsOnly) {
    // One declaration at a time: each rename changes the positions of the next.
    for (const fileName of project.fileNames.filter(projectFile)) {
      for (;;) {
        // Asks for a new program on each round, since the last rename may have moved positions in
        // this file.
        program = project.service.getProgram();
        const file = program?.getSourceFile(fileName);
        if (file === undefined) break;
        // Without the check against `skipped`, a declaration that was left alone would be found
        // again on every round and the loop would not end.
        const next = catalogueVariables(file).find(
          (name) => !skipped.includes(`${fileName}:${name.getStart(file)}`),
        );
        if (next === undefined) break;
        const position = next.getStart(file);
        if (usesName(enclosingFunction(next), 't')) {
          const { line } = file.getLineAndCharacterOfPosition(position);
          skipped.push(`${fileName}:${position}`);
          console.warn(
            `left alone (t is taken): ${fileName.slice(rootDirectory.length)}:${line + 1}`,
          );
          continue;
        }
        // The two `false` values leave strings and comments alone. The prefix option keeps
        // property names intact: a shorthand `{ s }` becomes `{ s: t }` rather than `{ t }`.
        const locations = project.service.findRenameLocations(fileName, position, false, false, {
          providePrefixAndSuffixTextForRename: true,
        });
        if (locations === undefined) throw new Error(`cannot rename at ${fileName}:${position}`);
        const byFile = new Map<string, Edit[]>();
        for (const location of locations) {
          const edits = byFile.get(location.fileName) ?? [];
          edits.push({
            start: location.textSpan.start,
            end: location.textSpan.start + location.textSpan.length,
            text: `${location.prefixText ?? ''}t${location.suffixText ?? ''}`,
          });
          byFile.set(location.fileName, edits);
        }
        for (const [target, edits] of byFile) {
          // A rename can reach a file that has not been edited yet, whose text is then still only
          // on disk.
          const current = project.contents.get(target) ?? readFileSync(target, 'utf8');
          write(target, applyEdits(current, edits));
        }
        renamed++;
      }
    }
    console.log(`Renamed ${renamed} catalogue variable(s) from s to t.`);
  }

  // The first write to disk: an error in either step above ends the run with the work tree
  // untouched.
  for (const [file, text] of changed) writeFileSync(file, await format(file, text));
  console.log(`Changed ${changed.size} file(s).`);
  if (skipped.length > 0) console.warn(`${skipped.length} declaration(s) left as s (see above).`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

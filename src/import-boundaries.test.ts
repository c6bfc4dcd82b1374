// Features reach each other only through their public entry, so a feature's files can be
// reorganised without breaking another. A feature is any folder of src/ that is not one of the
// layers below; its public entry is its index.ts. A module loaded on demand with import() (a
// route's screen, the drawer) is a chunk's own entry and may be named directly, and a test may
// mock what its code reaches that way. The layers every feature builds on import no feature;
// the composition root (app/) and the test kit (testing/) go through the public entries too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const srcDir = dirname(fileURLToPath(import.meta.url));
const BASE_LAYERS = ['api', 'l10n', 'platform', 'shared'];
const COMPOSITION = ['app', 'testing'];

type ReferenceKind = 'static' | 'on-demand' | 'mock';

interface ModuleReference {
  /** Importing file, relative to src/ with forward slashes. */
  readonly from: string;
  /** Target module, relative to src/, without extension. */
  readonly to: string;
  readonly kind: ReferenceKind;
}

function topFolder(path: string): string {
  return path.split('/')[0] ?? '';
}

function isFeature(folder: string, features: readonly string[]): boolean {
  return features.includes(folder);
}

/** Why a reference crosses a feature boundary it may not, or undefined when it may. */
function boundaryViolation(
  ref: ModuleReference,
  features: readonly string[],
  onDemandTargets: ReadonlySet<string>,
): string | undefined {
  const target = topFolder(ref.to);
  const source = topFolder(ref.from);
  if (!isFeature(target, features) || target === source) return undefined;
  if (BASE_LAYERS.includes(source)) return `${source}/ builds below the features`;
  const publicEntry = ref.to === target || ref.to === `${target}/index`;
  if (publicEntry || ref.kind === 'on-demand') return undefined;
  if (ref.kind === 'mock' && onDemandTargets.has(ref.to)) return undefined;
  return `reach ${target}/ through its index.ts`;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function stringArgument(call: ts.CallExpression): string | undefined {
  const first = call.arguments[0];
  return first && ts.isStringLiteralLike(first) ? first.text : undefined;
}

/** Every module a file names: imports and re-exports, import() calls, import types, mocks. */
function referencesOf(file: string): ModuleReference[] {
  const text = readFileSync(file, 'utf8');
  const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: { specifier: string; kind: ReferenceKind }[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteralLike(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, kind: 'static' });
    } else if (ts.isImportTypeNode(node)) {
      const literal = ts.isLiteralTypeNode(node.argument) ? node.argument.literal : undefined;
      if (literal && ts.isStringLiteralLike(literal)) {
        found.push({ specifier: literal.text, kind: 'static' });
      }
    } else if (ts.isCallExpression(node)) {
      const specifier = stringArgument(node);
      const callee = node.expression.getText(sourceFile);
      if (specifier && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        found.push({ specifier, kind: 'on-demand' });
      } else if (specifier && /^vi\.(mock|doMock|importActual)$/.test(callee)) {
        found.push({ specifier, kind: 'mock' });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  const from = relative(srcDir, file).replaceAll('\\', '/');
  return found
    .filter(({ specifier }) => specifier.startsWith('.'))
    .map(({ specifier, kind }) => ({
      from,
      to: relative(srcDir, resolve(dirname(file), specifier))
        .replaceAll('\\', '/')
        .replace(/\.(tsx?|css)$/, ''),
      kind,
    }));
}

function featureFolders(): string[] {
  return readdirSync(srcDir).filter(
    (name) =>
      statSync(join(srcDir, name)).isDirectory() &&
      !BASE_LAYERS.includes(name) &&
      !COMPOSITION.includes(name),
  );
}

describe('feature boundaries', () => {
  const features = ['chat', 'driving', 'register'];
  const onDemand = new Set(['register/RegisterScreen']);

  it.each<[string, ModuleReference, string | undefined]>([
    [
      'a feature through its index',
      { from: 'driving/A.tsx', to: 'register', kind: 'static' },
      undefined,
    ],
    [
      'an index named in full',
      { from: 'driving/x/A.tsx', to: 'chat/index', kind: 'static' },
      undefined,
    ],
    ['its own files', { from: 'driving/A.tsx', to: 'driving/b/C', kind: 'static' }, undefined],
    [
      'a lazily loaded screen',
      { from: 'app/routes.tsx', to: 'register/RegisterScreen', kind: 'on-demand' },
      undefined,
    ],
    [
      'a mock of that screen',
      { from: 'app/A.test.tsx', to: 'register/RegisterScreen', kind: 'mock' },
      undefined,
    ],
    [
      'a layer, from a feature',
      { from: 'chat/A.tsx', to: 'shared/components/Icon', kind: 'static' },
      undefined,
    ],
    [
      "another feature's file",
      { from: 'driving/A.tsx', to: 'register/status/Panel', kind: 'static' },
      'reach register/ through its index.ts',
    ],
    [
      'a feature file, from the root',
      { from: 'app/A.tsx', to: 'driving/driver-store', kind: 'static' },
      'reach driving/ through its index.ts',
    ],
    [
      'a mock of a file loaded statically',
      { from: 'driving/A.test.tsx', to: 'chat/ChatIconButton', kind: 'mock' },
      'reach chat/ through its index.ts',
    ],
    [
      'a feature, from a layer',
      { from: 'shared/A.tsx', to: 'chat', kind: 'static' },
      'shared/ builds below the features',
    ],
  ])('%s', (_case, ref, expected) => {
    expect(boundaryViolation(ref, features, onDemand)).toBe(expected);
  });

  it('holds in every source file', () => {
    const features = featureFolders();
    expect(features).toEqual(expect.arrayContaining(['account', 'driving', 'register']));
    const refs = sourceFiles(srcDir).flatMap(referencesOf);
    const onDemandTargets = new Set(refs.filter((r) => r.kind === 'on-demand').map((r) => r.to));
    const violations = refs.flatMap((ref) => {
      const why = boundaryViolation(ref, features, onDemandTargets);
      return why ? [`${ref.from} -> ${ref.to}: ${why}`] : [];
    });
    expect(violations).toEqual([]);
  });

  it('sees every kind of reference', () => {
    const kinds = (path: string) => new Set(referencesOf(join(srcDir, path)).map((r) => r.kind));
    expect(kinds('app/routes.tsx')).toContain('on-demand');
    expect(kinds('driving/HomePage.test.tsx')).toEqual(new Set(['static', 'mock']));
  });
});

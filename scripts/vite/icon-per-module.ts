import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const ICON_MODULE = 'virtual:ionicon/';

/**
 * Each icon of `ionicons/icons` as a module of its own. The package is one module, so every
 * icon used anywhere would land in the chunk that first needs one; this way an icon travels
 * with the screens that show it. Rewrites `import { a, b as c } from 'ionicons/icons'`.
 */
export function iconPerModule(): Plugin {
  let icons: Map<string, string> | undefined;
  const iconSource = (file: string) => {
    const text = readFileSync(file, 'utf8');
    return new Map(
      [...text.matchAll(/^(?:export const |exports\.)(\w+) = ("[^\n]*");?$/gm)].map(
        ([, name, value]) => [name as string, value as string],
      ),
    );
  };
  return {
    name: 'icon-per-module',
    // Before TypeScript is compiled: the imports are still as written.
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes("'ionicons/icons'")) return undefined;
      return code.replace(/import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g, (_, names: string) =>
        names
          .split(',')
          .map((part) => part.trim())
          .filter(Boolean)
          .map((part) => {
            const [name, alias = name] = part.split(/\s+as\s+/);
            return `import { ${name} as ${alias} } from '${ICON_MODULE}${name}';`;
          })
          .join('\n'),
      );
    },
    resolveId(id) {
      return id.startsWith(ICON_MODULE) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${ICON_MODULE}`)) return undefined;
      const name = id.slice(ICON_MODULE.length + 1);
      // The package's own file: the development server would resolve to its pre-bundled copy,
      // which is written later (and carries a version query).
      icons ??= iconSource(createRequire(import.meta.url).resolve('ionicons/icons'));
      const value = icons.get(name);
      if (value === undefined) throw new Error(`ionicons has no icon ${name}`);
      return `export const ${name} = ${value};`;
    },
  };
}

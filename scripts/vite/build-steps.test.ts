/*
 * Runs the two build plugins through real Vite builds of tiny in-memory projects and checks what
 * comes out. Each test describes its sources as a map from absolute path to code, which `fixture`
 * serves and `bundle` builds from `/app/src/main.ts`. The resulting chunk texts, or the build's
 * rejection, are what the tests assert on. Nothing is written to disk.
 */
import { posix } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { heavyModulesKeptOut } from './heavy-modules-kept-out';
import { iconPerModule } from './icon-per-module';

/** Serves `files` (absolute paths) as the only modules there are. */
function fixture(files: Record<string, string>): Plugin {
  return {
    name: 'fixture',
    enforce: 'pre',
    resolveId(id, importer) {
      const path = id.startsWith('.') && importer ? posix.join(posix.dirname(importer), id) : id;
      // An import of './screen' from /app/src/main.ts becomes /app/src/screen, which is no key, so
      // /app/src/screen.ts is taken. An id found in neither form gives undefined and passes to the
      // next plugin, which is how the virtual icon modules reach `iconPerModule`.
      return [path, `${path}.ts`].find((candidate) => candidate in files);
    },
    load: (id) => files[id],
  };
}

/** Builds `files` from /app/src/main.ts with `plugins`; answers the emitted chunks' code. */
async function bundle(files: Record<string, string>, plugins: Plugin[]): Promise<string[]> {
  // Unminified, so the icon strings can be searched for in the chunks as they were written.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [fixture(files), ...plugins],
    build: { write: false, minify: false, rolldownOptions: { input: '/app/src/main.ts' } },
  });
  const results = Array.isArray(output) ? output : [output];
  // `build` may also answer a watcher, which has no `output`; the check narrows that type away.
  return results.flatMap((result) =>
    'output' in result
      ? result.output.flatMap((file) => (file.type === 'chunk' ? [file.code] : []))
      : [],
  );
}

const ALERT = '/app/node_modules/@ionic/core/components/ion-alert.js';

describe('the guard against heavy modules', () => {
  it.each([
    ['imported by the entry', "import './alert-user';", true],
    ['imported by a chunk the entry imports', "import('./screen').then(() => 0);", false],
  ])('%s: an overlay element fails the build: %s', async (_, main, fails) => {
    const files = {
      '/app/src/main.ts': main,
      '/app/src/alert-user.ts': `import { alert } from '${ALERT}'; alert();`,
      '/app/src/screen.ts': `import { alert } from '${ALERT}'; alert();`,
      [ALERT]: 'export function alert() { document.title = "alert"; }',
    };
    const built = bundle(files, [heavyModulesKeptOut()]);
    // Two chunks, the entry and the screen, show that the dynamic import was split off: the guard
    // follows static imports only.
    if (fails) await expect(built).rejects.toThrow(/Ionic's overlays .*ion-alert\.js/);
    else await expect(built).resolves.toHaveLength(2);
  });
});

describe('icons as modules of their own', () => {
  it('puts each icon in the chunk of the screen that draws it, with the package value', async () => {
    const chunks = await bundle(
      {
        '/app/src/main.ts': "import('./map').then(() => 0); import('./chat').then(() => 0);",
        '/app/src/map.ts': "import { car } from 'ionicons/icons'; document.title = car;",
        '/app/src/chat.ts':
          "import { call as phone } from 'ionicons/icons'; document.title = phone;",
      },
      [iconPerModule()],
    );
    const { car, call } = await import('ionicons/icons');
    // The plugin copies the package's double-quoted literal, so the JSON form of the value matches
    // it.
    const withCar = chunks.filter((code) => code.includes(JSON.stringify(car)));
    const withCall = chunks.filter((code) => code.includes(JSON.stringify(call)));
    expect(withCar).toHaveLength(1);
    expect(withCall).toHaveLength(1);
    // Were both icons in one shared chunk, the two length checks would still pass; this one would
    // not.
    expect(withCar[0]).not.toBe(withCall[0]);
  });

  it('fails the build for an icon the package does not have', async () => {
    await expect(
      bundle({ '/app/src/main.ts': "import { noSuchIcon } from 'ionicons/icons'; noSuchIcon;" }, [
        iconPerModule(),
      ]),
    ).rejects.toThrow(/ionicons has no icon noSuchIcon/);
  });
});

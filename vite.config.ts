import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { welcomePrerender } from './scripts/welcome-prerender.mjs';

/** Files below `dir`, as paths relative to `base` with forward slashes. */
function filesUnder(dir: string, base: string = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory()
      ? filesUnder(path, base)
      : [relative(base, path).split('\\').join('/')];
  });
}

/** Lists every emitted file so the service worker can keep the app shell for offline starts. */
function precacheManifest(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precache-manifest',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const files = filesUnder(outDir).filter(
        (file) => file !== 'sw.js' && file !== 'precache-manifest.json' && !file.endsWith('.map'),
      );
      writeFileSync(join(outDir, 'precache-manifest.json'), JSON.stringify(files));
    },
  };
}

const ICON_MODULE = 'virtual:ionicon/';

/**
 * Each icon of `ionicons/icons` as a module of its own. The package is one module, so every
 * icon used anywhere would land in the chunk that first needs one; this way an icon travels
 * with the screens that show it. Rewrites `import { a, b as c } from 'ionicons/icons'`.
 */
function iconPerModule(): Plugin {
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

const IONIC_COMPONENT_MODULE = 'virtual:ionic-component/';
const IONIC_REACT_INDEX = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** The source that makes the plain wrapper `name` in `@ionic/react`'s module, with its element's import. */
function ionicComponentSource(index: string, name: string): string {
  const definition = new RegExp(
    `^const ${name} = /\\*@__PURE__\\*/ createComponent\\(\\{\\n    tagName: '[\\w-]+',\\n    elementClass: ${name}\\$1,\\n[^]*?\\n    defineCustomElement: (defineCustomElement\\$\\w+)\\n\\}\\);$`,
    'm',
  ).exec(index);
  const define = definition?.[1]?.replace('$', '\\$');
  const elementImport =
    define &&
    new RegExp(
      `^import \\{ ${name} as ${name}\\$1, defineCustomElement as ${define} \\} from '@ionic/core/components/[\\w-]+\\.js';$`,
      'm',
    ).exec(index)?.[0];
  // Named only in that import, where it is made and in the export list: nothing else in the
  // module draws it, so it can be made elsewhere without a second copy staying behind.
  const uses = index.match(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, 'g'))?.length;
  if (!definition || !elementImport || uses !== 3)
    throw new Error(`@ionic/react makes ${name} otherwise now`);
  return `${elementImport}\n${definition[0]}`;
}

/**
 * The Ionic components in `names` as modules of their own, so their elements travel with the
 * screens that draw them: `@ionic/react` is one module, which puts every element used anywhere
 * in the app's shared chunk. For components only screens loaded on demand draw; those the home
 * draws are best left in the shared chunk, where they cost no extra request. Rewrites
 * `import { IonHeader, IonPage } from '@ionic/react'` in our code.
 */
function ionicComponentsWhereDrawn(names: readonly string[]): Plugin {
  let indexId: string | undefined;
  let sources: Map<string, string> | undefined;
  return {
    name: 'ionic-components-where-drawn',
    apply: 'build',
    // Before TypeScript is compiled: the imports are still as written.
    enforce: 'pre',
    async buildStart() {
      const resolved = await this.resolve('@ionic/react', undefined);
      if (!resolved) throw new Error('@ionic/react is not installed');
      indexId = resolved.id;
      const index = readFileSync(indexId, 'utf8');
      sources = new Map(names.map((name) => [name, ionicComponentSource(index, name)]));
    },
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes("'@ionic/react'")) return undefined;
      return code.replace(
        /import\s*\{([^}]*)\}\s*from\s*'@ionic\/react';/g,
        (whole, specifiers: string) => {
          const parts = specifiers
            .split(',')
            .map((part) => part.trim())
            .filter(Boolean);
          const own = parts.filter((part) => names.includes(part));
          if (own.length === 0) return whole;
          const rest = parts.filter((part) => !own.includes(part));
          return [
            ...(rest.length > 0 ? [`import { ${rest.join(', ')} } from '@ionic/react';`] : []),
            ...own.map((name) => `import { ${name} } from '${IONIC_COMPONENT_MODULE}${name}';`),
          ].join('\n');
        },
      );
    },
    resolveId(id) {
      return id.startsWith(IONIC_COMPONENT_MODULE) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${IONIC_COMPONENT_MODULE}`) || !indexId) return undefined;
      const name = id.slice(IONIC_COMPONENT_MODULE.length + 1);
      const source = sources?.get(name);
      if (!source) throw new Error(`${name} is not among the components made where drawn`);
      const runtime = await this.resolve('@stencil/react-output-target/runtime', indexId);
      if (!runtime) throw new Error("@ionic/react's component runtime is not installed");
      return [
        "import React from 'react';",
        `import { createComponent } from ${JSON.stringify(runtime.id)};`,
        source,
        `export { ${name} };`,
      ].join('\n');
    },
  };
}

/**
 * Ionic's overlays (alert, modal, toast, loading, action sheet, popover) defined once their code
 * has arrived, not with the app: `@ionic/react` is one module that imports every component it
 * wraps, so each overlay would otherwise ride in the app's first chunk. Overlays opened through
 * a hook wait for their element to be defined; inline ones are upgraded when it is, and Stencil
 * applies the properties set before.
 */
// Inline overlays define their element when first drawn, not when the app loads.
const OVERLAYS_DEFINED_WHEN_USED = [
  [
    `const createInlineOverlayComponent = (tagName, defineCustomElement, hasDelegateHost) => {
    if (defineCustomElement) {
        defineCustomElement();
    }`,
    'const createInlineOverlayComponent = (tagName, defineCustomElement, hasDelegateHost) => {',
  ],
  [
    `        hasRedirectedOriginalParent = false;
        constructor(props) {
            super(props);`,
    `        hasRedirectedOriginalParent = false;
        constructor(props) {
            super(props);
            defineCustomElement?.();`,
  ],
  // Hooks define their overlay when it is presented, not each time the screen is drawn.
  [
    `    defineCustomElement();
    const present = useCallback(async (options) => {
        if (overlayRef.current) {
            return;
        }`,
    `    const present = useCallback(async (options) => {
        if (overlayRef.current) {
            return;
        }
        defineCustomElement();`,
  ],
  [
    `    defineCustomElement();
    useEffect(() => {
        if (isOpen && component && containerElRef.current) {`,
    `    useEffect(() => {
        if (isOpen && component && containerElRef.current) {`,
  ],
  [
    `    }, [component, containerElRef.current, isOpen, componentProps]);
    const present = useCallback(async (options) => {
        if (overlayRef.current) {
            return;
        }`,
    `    }, [component, containerElRef.current, isOpen, componentProps]);
    const present = useCallback(async (options) => {
        if (overlayRef.current) {
            return;
        }
        defineCustomElement();`,
  ],
] as const;

function lateOverlays(): Plugin {
  const overlayImport =
    /import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '(@ionic\/core\/components\/ion-(?:alert|modal|toast|loading|action-sheet|popover)\.js)';/g;
  return {
    name: 'late-overlays',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT_INDEX.test(id)) return undefined;
      let late = code.replace(
        overlayImport,
        (_, name: string, module: string) =>
          `const ${name} = () => void import('${module}').then((m) => m.defineCustomElement());`,
      );
      for (const [before, after] of OVERLAYS_DEFINED_WHEN_USED) {
        if (!late.includes(before)) throw new Error('@ionic/react defines its overlays otherwise');
        late = late.replace(before, after);
      }
      if (late === code) throw new Error('@ionic/react imports its overlays otherwise now');
      return late;
    },
  };
}

/**
 * Marks `@ionic/react`'s top-level `React.memo(...)` and `React.createContext(...)` calls as
 * pure, so a component the app never draws (the tab bar and its buttons) goes with its
 * Stencil element; `manualPureFunctions` does not reach calls made through the `React` object.
 */
function pureIonicFactories(): Plugin {
  const factoryCall = /^(const \w+ = )(React\.(?:memo|createContext)\()/gm;
  return {
    name: 'pure-ionic-factories',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT_INDEX.test(id)) return undefined;
      const pure = code.replace(factoryCall, '$1/*@__PURE__*/ $2');
      if (pure === code) throw new Error('@ionic/react makes its components otherwise now');
      return pure;
    },
  };
}

/**
 * Fails the build when a heavy module the app left behind comes back: some must not be built at
 * all, others must stay out of the chunks every session loads (the entry's and the app shell's
 * with the chunks they import), since only screens loaded on demand need them.
 */
const NEVER_BUILT: readonly [RegExp, string][] = [
  [/[\\/]@apollo[\\/]client[\\/]cache[\\/]inmemory[\\/]/, "Apollo's normalising cache"],
  [/[\\/]rxjs[\\/]dist[\\/]esm5[\\/]/, "rxjs's ES5 build"],
  [/[\\/]leaflet[\\/]dist[\\/]leaflet-src\.js$/, "Leaflet's UMD build"],
];
const NOT_IN_EVERY_SESSION: readonly [RegExp, string][] = [
  [/[\\/]ion-tab-(bar|button)\.js$/, "Ionic's tab bar"],
  [/[\\/]ion-progress-bar\.js$/, "Ionic's progress bar"],
  [/[\\/]ion-(header|footer)\.js$/, "Ionic's header and footer"],
];
const APP_SHELL = /[\\/]src[\\/]app[\\/]App\.tsx$/;

function heavyModulesKeptOut(): Plugin {
  return {
    name: 'heavy-modules-kept-out',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((file) =>
          file.type === 'chunk' ? [[file.fileName, file]] : [],
        ),
      );
      const everySession = new Set<string>();
      const visit = (fileName: string) => {
        if (everySession.has(fileName)) return;
        everySession.add(fileName);
        chunks.get(fileName)?.imports.forEach(visit);
      };
      for (const chunk of chunks.values()) {
        if (chunk.isEntry || Object.keys(chunk.modules).some((id) => APP_SHELL.test(id)))
          visit(chunk.fileName);
      }
      const found: string[] = [];
      for (const chunk of chunks.values()) {
        for (const id of Object.keys(chunk.modules)) {
          for (const [pattern, what] of NEVER_BUILT)
            if (pattern.test(id)) found.push(`${what} (${id}) in ${chunk.fileName}`);
          if (everySession.has(chunk.fileName))
            for (const [pattern, what] of NOT_IN_EVERY_SESSION)
              if (pattern.test(id))
                found.push(`${what} (${id}) in ${chunk.fileName}, which every session loads`);
        }
      }
      if (found.length > 0) this.error(`Heavy modules came back:\n${found.join('\n')}`);
    },
  };
}

/**
 * With BUILD_MODULE_LIST=<file>, writes every chunk's modules with their compressed sizes
 * there (for `BENCH_MODULE_LIST`, which tells what each downloaded script is made of).
 */
function moduleList(file: string | undefined): Plugin {
  return {
    name: 'module-list',
    apply: () => Boolean(file),
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((chunk) =>
        chunk.type === 'chunk'
          ? [
              [
                chunk.fileName,
                Object.entries(chunk.modules).map(([id, module]) => ({
                  id,
                  gzip: module.code ? gzipSync(module.code).length : 0,
                })),
              ],
            ]
          : [],
      );
      if (file) writeFileSync(file, JSON.stringify(Object.fromEntries(chunks)));
    },
  };
}

// Ionic's component modules register custom elements only when used, but are not marked free of
// side effects; without this every Ionic component would land in the first chunk. Our API
// contract modules are pure too: marking them so lets each screen's chunk take only the
// records it decodes, instead of the whole barrel landing in the first chunk.
const sideEffectFree = /[\\/](@ionic[\\/]core[\\/]components|src[\\/]api)[\\/]/;

export default defineConfig({
  plugins: [
    react(),
    iconPerModule(),
    // Drawn only by the chat screen.
    ionicComponentsWhereDrawn(['IonHeader', 'IonFooter']),
    lateOverlays(),
    pureIonicFactories(),
    heavyModulesKeptOut(),
    moduleList(process.env.BUILD_MODULE_LIST),
    precacheManifest(),
    welcomePrerender(),
  ],
  define: {
    __BUILD_ID__: JSON.stringify(Date.now().toString(36)),
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  resolve: {
    // rxjs ships its ES2015 build under this condition; the default one is ES5, with every
    // class compiled down through helpers.
    conditions: ['es2015', ...defaultClientConditions],
    // Leaflet names only its UMD build as its entry; the ES module build beside it lets the
    // bundler leave out the layers and controls the app does not use.
    alias: [{ find: /^leaflet$/, replacement: 'leaflet/dist/leaflet-src.esm.js' }],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app supports (es2022) knows module preloading.
    modulePreload: { polyfill: false },
    // Fonts as files: inlined as base64 they would make the render-blocking stylesheet heavy.
    // Leaflet's default marker images too: the map draws its own markers, so inlined they would
    // only weigh down the map's script.
    assetsInlineLimit: (file: string) =>
      /\.woff2?$/.test(file) || /[\\/]leaflet[\\/]dist[\\/]images[\\/]/.test(file)
        ? false
        : undefined,
    rolldownOptions: {
      input: { index: 'index.html', sw: 'src/service-worker.ts' },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js'),
      },
      treeshake: {
        moduleSideEffects: (id: string) => (sideEffectFree.test(id) ? false : undefined),
        // Reading a property has no side effect in our code or our libraries (no getters that
        // act), so unused reads may go.
        propertyReadSideEffects: false,
        // Component factories whose results are often unused: a call left unused may go.
        manualPureFunctions: [
          'createForwardRef',
          'createReactComponent',
          'createInlineOverlayComponent',
          'createOverlayComponent',
          'createControllerComponent',
          'memo',
          'createContext',
          'forwardRef',
        ],
      },
    },
  },
});

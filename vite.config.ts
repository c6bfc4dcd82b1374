import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };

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

// Ionic's component modules register custom elements only when used, but are not marked free of
// side effects; without this every Ionic component would land in the first chunk. Our API
// contract modules are pure too: marking them so lets each screen's chunk take only the
// records it decodes, instead of the whole barrel landing in the first chunk.
const sideEffectFree = /[\\/](@ionic[\\/]core[\\/]components|src[\\/]api)[\\/]/;

export default defineConfig({
  plugins: [react(), precacheManifest()],
  define: {
    __BUILD_ID__: JSON.stringify(Date.now().toString(36)),
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app supports (es2022) knows module preloading.
    modulePreload: { polyfill: false },
    // Fonts as files: inlined as base64 they would make the render-blocking stylesheet heavy.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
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

import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { heavyModulesKeptOut } from './scripts/vite/heavy-modules-kept-out.js';
import { iconPerModule } from './scripts/vite/icon-per-module.js';
import { moduleList } from './scripts/vite/module-list.js';
import { precacheManifest } from './scripts/vite/precache-manifest.js';
import { welcomePrerender } from './scripts/welcome-prerender.mjs';

// Ionic's component modules register custom elements only when used, but are not marked free of
// side effects; without this every Ionic component would land in the first chunk. Our API
// contract modules are pure too: marking them so lets each screen's chunk take only the
// records it decodes, instead of the whole barrel landing in the first chunk.
const sideEffectFree = /[\\/](@ionic[\\/]core[\\/]components|src[\\/]api)[\\/]/;

export default defineConfig({
  plugins: [
    react(),
    // Each icon travels with the screens that draw it: 4.9 KB less for an online driver.
    iconPerModule(),
    // A guard, no gain: fails the build when a module kept out of every session comes back.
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
    // The chunk graph, for the script budgets (.size-limit.js).
    manifest: true,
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
        // Component factories whose results are often unused: a call left unused may go.
        // Without it Ionic's tab bar rides in every session (the build's guard fails).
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

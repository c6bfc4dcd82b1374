// Vite plugin: draws a new install's welcome into index.html, so the page shows it before any
// script has arrived. The app's own modules render it (src/app/welcome-page.tsx), compiled
// as for the client; its inline start script is allowed by the page's CSP through its hash,
// which the build also writes next to index.html for web servers other than the simulator.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer } from 'vite';

export const CSP_HASHES_FILE = 'csp-script-hashes.txt';

/** @returns {import('vite').Plugin} */
export function welcomePrerender() {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  /** @type {import('vite').ViteDevServer | undefined} The dev server, when serving. */
  let devServer;
  /** @type {Promise<import('vite').ViteDevServer> | undefined} Loads modules during a build. */
  let buildLoader;

  const loader = () =>
    devServer
      ? Promise.resolve(devServer)
      : (buildLoader ??= createServer({
          configFile: false,
          root: config.root,
          mode: config.mode,
          define: config.define,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        }));
  const closeLoader = async () => {
    const pending = buildLoader;
    buildLoader = undefined;
    await (await pending)?.close();
  };

  return {
    name: 'welcome-prerender',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      devServer = server;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const { prerenderPage } = await (await loader()).ssrLoadModule('/src/app/welcome-page.tsx');
        return prerenderPage(html);
      },
    },
    async writeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const { inlineScriptHashes } = await (
        await loader()
      ).ssrLoadModule('/server/http/page-policy.ts');
      const hashes = inlineScriptHashes(readFileSync(join(outDir, 'index.html'), 'utf8'));
      writeFileSync(join(outDir, CSP_HASHES_FILE), `${hashes.join(' ')}\n`);
    },
    async closeBundle() {
      await closeLoader();
    },
    async buildEnd(error) {
      if (error) await closeLoader();
    },
  };
}

import type { Plugin } from 'vite';

const NEVER_BUILT: readonly [RegExp, string][] = [
  [/[\\/]@apollo[\\/]client[\\/]cache[\\/]inmemory[\\/]/, "Apollo's normalising cache"],
  [/[\\/]rxjs[\\/]dist[\\/]esm5[\\/]/, "rxjs's ES5 build"],
  [/[\\/]leaflet[\\/]dist[\\/]leaflet-src\.js$/, "Leaflet's UMD build"],
];
const NOT_IN_EVERY_SESSION: readonly [RegExp, string][] = [
  [/[\\/]ion-tab-(bar|button)\.js$/, "Ionic's tab bar"],
  [/[\\/]ion-progress-bar\.js$/, "Ionic's progress bar"],
  [/[\\/]ion-(header|footer)\.js$/, "Ionic's header and footer"],
  [/[\\/]ion-(alert|modal|toast|loading|action-sheet|popover)\.js$/, "Ionic's overlays"],
  [/[\\/]ion-back-button\.js$/, "Ionic's back button"],
  [/[\\/]ionicons[\\/]components[\\/]/, "ionicons' own element"],
];
const APP_SHELL = /[\\/]src[\\/]app[\\/]App\.tsx$/;

/**
 * Fails the build when a heavy module the app left behind comes back: some must not be built at
 * all, others must stay out of the chunks every session loads (the entry's and the app shell's
 * with the chunks they import), since only screens loaded on demand need them. The overlays,
 * the back button, the tab bar and ionicons' element stay out through the patch of
 * `@ionic/react` in patches/ (36 KB less for an online driver).
 */
export function heavyModulesKeptOut(): Plugin {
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

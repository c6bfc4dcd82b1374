import { writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * With BUILD_MODULE_LIST=<file>, writes every chunk's modules with their compressed sizes
 * there (for `BENCH_MODULE_LIST`, which tells what each downloaded script is made of).
 */
export function moduleList(file: string | undefined): Plugin {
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

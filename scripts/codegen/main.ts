// Regenerates src/api/generated from the schema and the documents:
//   npx tsx scripts/codegen/main.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from './generate';
import { readContractSources } from './sources';

/**
 * Taken from this module's own location, so the command works from any current directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const apiFolder = join(root, 'src/api');
const outputFolder = join(apiFolder, 'generated');

function existingModules(folder: string): string[] {
  // Paths come back relative to `folder`, with backslashes on Windows; they must use `/` to match
  // the keys of `modules`.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.ts'))
    .map((path) => path.split('\\').join('/'));
}

/**
 * Generation finishes before the disk is touched, so a failure leaves the existing modules as they
 * were.
 */
const modules = await generate(readContractSources(apiFolder), join(root, 'package.json'));
// The listing below throws when the folder does not exist.
mkdirSync(outputFolder, { recursive: true });
for (const path of existingModules(outputFolder)) {
  if (!modules.has(path)) rmSync(join(outputFolder, path));
}
for (const [path, text] of modules) {
  const target = join(outputFolder, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
}
console.log(`Wrote ${modules.size} modules to ${relative(root, outputFolder)}`);

import type { DocumentModel } from './model';
import type { ModuleWriter } from './module-writer';

function templateLiteral(text: string): string {
  return '`' + text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '\n`';
}

/** A document constant, parsed once when its module loads; marked pure so unused ones drop out of bundles. */
export function emitDocument(model: DocumentModel, w: ModuleWriter): string {
  w.value('parse');
  w.type('DocumentNode');
  return [
    `/** ${model.description} */`,
    `export const ${model.constantName}: DocumentNode = /* @__PURE__ */ parse(${templateLiteral(model.text)});`,
  ].join('\n');
}

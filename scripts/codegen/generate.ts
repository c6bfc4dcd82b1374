import { format, resolveConfig } from 'prettier';
import { buildContract, type ContractSources } from './build-model';
import { emitDocument } from './emit-documents';
import { emitEnum } from './emit-enums';
import { emitRecord } from './emit-records';
import type { ContractModel } from './model';
import {
  GENERATED_FOLDER,
  GENERATED_HEADER,
  ModuleWriter,
  RUNTIME_SYMBOLS,
  type SymbolLocation,
} from './module-writer';

function symbolTable(model: ContractModel): Map<string, SymbolLocation> {
  const symbols = new Map<string, SymbolLocation>(RUNTIME_SYMBOLS);
  const add = (name: string, file: string, typeOnly: boolean): void => {
    symbols.set(name, { module: `${GENERATED_FOLDER}/${file}`, typeOnly });
  };
  for (const record of model.records) add(record.name, record.file, record.kind === 'interface');
  for (const enumeration of model.enums) {
    for (const name of [
      enumeration.name,
      `fromJson$${enumeration.name}`,
      `toJson$${enumeration.name}`,
    ]) {
      add(name, enumeration.file, false);
    }
  }
  return symbols;
}

function byName(a: { name: string }, b: { name: string }): number {
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

/** The unformatted text of every generated module, by path below the generated folder. */
function emitModules(model: ContractModel): Map<string, string> {
  const symbols = symbolTable(model);
  const files = new Set([
    ...model.records.map((record) => record.file),
    ...model.enums.map((enumeration) => enumeration.file),
    ...model.documents.map((document) => document.file),
  ]);
  const modules = new Map<string, string>();
  for (const file of [...files].sort()) {
    const writer = new ModuleWriter(file, symbols);
    const enums = model.enums.filter((enumeration) => enumeration.file === file).sort(byName);
    const records = model.records.filter((record) => record.file === file).sort(byName);
    const documents = model.documents.filter((document) => document.file === file);
    const defined = new Set([
      ...records.map((record) => record.name),
      ...enums.flatMap((e) => [e.name, `fromJson$${e.name}`, `toJson$${e.name}`]),
    ]);
    const parts = [
      ...enums.map(emitEnum),
      ...records.map((record) => emitRecord(record, writer)),
      ...documents.map((document) => emitDocument(document, writer)),
    ];
    modules.set(`${file}.ts`, writer.render(parts.join('\n\n'), defined));
  }
  const barrel = [...modules.keys()].map(
    (path) => `export * from './${path.replace(/\.ts$/, '')}';`,
  );
  modules.set('index.ts', [GENERATED_HEADER, ...barrel].join('\n'));
  return modules;
}

/**
 * Every generated module, formatted, by path below `src/api/generated`. Pure apart from reading
 * the formatter's settings from `formatConfigFile`.
 */
export async function generate(
  sources: ContractSources,
  formatConfigFile: string,
): Promise<Map<string, string>> {
  const options = (await resolveConfig(formatConfigFile)) ?? {};
  const formatted = new Map<string, string>();
  for (const [path, text] of emitModules(buildContract(sources))) {
    formatted.set(path, await format(text, { ...options, parser: 'typescript' }));
  }
  return formatted;
}

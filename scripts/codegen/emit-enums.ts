import type { EnumModel } from './model';

/**
 * A TypeScript string enumeration whose values are the wire texts, so encoding is the identity;
 * decoding tests the members in declaration order and falls back to the extra last member.
 */
export function emitEnum(model: EnumModel): string {
  const fallbackNote =
    model.family === 'main'
      ? 'Any text this client does not know; encodes to a marker no server value uses.'
      : 'Any text this client does not know.';
  return [
    `/** ${model.description} */`,
    `export enum ${model.name} {`,
    ...model.members.map((member) => `  ${member.name} = '${member.wire}',`),
    `  /** ${fallbackNote} */`,
    `  ${model.fallback.name} = '${model.fallback.wire}',`,
    '}',
    '',
    `/** The member whose wire text is \`text\`, or \`${model.fallback.name}\` when there is none. */`,
    `export function fromJson$${model.name}(text: string): ${model.name} {`,
    '  switch (text) {',
    ...model.members.flatMap((member) => [
      `    case '${member.wire}':`,
      `      return ${model.name}.${member.name};`,
    ]),
    '    default:',
    `      return ${model.name}.${model.fallback.name};`,
    '  }',
    '}',
    '',
    `/** The wire text of \`value\`. */`,
    `export function toJson$${model.name}(value: ${model.name}): string {`,
    '  return value;',
    '}',
  ].join('\n');
}

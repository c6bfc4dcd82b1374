/*
 * Checks the generator from three sides: its output against the files on disk, the contract model
 * against known facts and broken sources, and the naming helpers against fixed pairs. The real
 * schema and documents are the input, so editing them without regenerating makes the first test
 * fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildContract } from './build-model';
import { generate } from './generate';
import { constantCase, enumMemberName, kebabCase } from './names';
import { readContractSources } from './sources';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const apiFolder = join(root, 'src/api');
const generatedFolder = join(apiFolder, 'generated');

describe('generated API modules', () => {
  it('match what the generator writes from the current schema and documents', async () => {
    const modules = await generate(readContractSources(apiFolder), join(root, 'package.json'));
    // Paths are brought to forward slashes and sorted, so that the comparison does not depend on
    // the platform or on the order of the listing.
    const onDisk = readdirSync(generatedFolder, { recursive: true, encoding: 'utf8' })
      .filter((path) => path.endsWith('.ts'))
      .map((path) => path.split('\\').join('/'))
      .sort();
    // Comparing the full lists catches a leftover file as well as a missing one, and does so
    // before the loop tries to read each file.
    expect(onDisk).toEqual([...modules.keys()].sort());
    for (const [path, text] of modules) {
      expect(readFileSync(join(generatedFolder, path), 'utf8'), `${path} is stale`).toBe(text);
    }
  });
});

describe('contract model', () => {
  // Built once and only read by the tests that share it; those that need faulty sources build
  // their own.
  const model = buildContract(readContractSources(apiFolder));

  it('has 30 operations in 31 documents', () => {
    expect(model.operations).toHaveLength(30);
    expect(new Set(model.operations.map((operation) => operation.documentConstant)).size).toBe(30);
  });

  // The three rows cover an answer read in part, where three paths share the one root field
  // `createOffer`, an answer read for nothing, and one with no entry in PARTLY_READ_ANSWERS.
  it.each([
    ['CreateOffer', ['createOffer']],
    ['DeleteUser', []],
    ['Me', ['driver', 'requireUpdate']],
  ])('the answer of %s is read for %j', (name, keys) => {
    const operation = model.operations.find((candidate) => candidate.name === name);
    expect(operation?.result.fields.map((field) => field.key)).toEqual(keys);
  });

  it('leaves cashPayment of UpdateOrderStatus optional, as the schema has it', () => {
    const operation = model.operations.find((candidate) => candidate.name === 'UpdateOrderStatus');
    const cash = operation?.variables.find((variable) => variable.key === 'cashPayment');
    // Also fails when the variable is gone, since undefined is not false.
    expect(cash?.required).toBe(false);
  });

  it('rejects a named record met again with other fields', () => {
    const sources = readContractSources(apiFolder);
    // GetStats and History both name their order node `PastOrder`, so dropping a field from one of
    // them breaks the rule that a name stands for the same fields.
    const history = sources.operations.find((source) => source.path === 'history.graphql');
    const changed = {
      ...sources,
      operations: sources.operations.map((source) =>
        source === history ? { ...source, text: source.text.replace('providerShare', '') } : source,
      ),
    };
    expect(() => buildContract(changed)).toThrow(/PastOrder/);
  });

  it('rejects a document that does not validate against the schema', () => {
    const sources = readContractSources(apiFolder);
    const broken = {
      ...sources,
      operations: [{ path: 'me.graphql', text: 'query Me { driver(id: 1) { nickname } }' }],
    };
    // The pattern asks for the field's name, so an unrelated error does not pass the test.
    expect(() => buildContract(broken)).toThrow(/nickname/);
  });

  it('rejects a document whose file is not named after its operation', () => {
    const sources = readContractSources(apiFolder);
    const misnamed = {
      ...sources,
      operations: [{ path: 'profile.graphql', text: 'query DeleteMe { carModels { id } }' }],
    };
    // The message must give the expected file name, which is the kebab-case form of `DeleteMe`.
    expect(() => buildContract(misnamed)).toThrow(/delete-me\.graphql/);
  });
});

describe('names', () => {
  // Every capital starts a new part, even within a run: `FCM` becomes `f-c-m`.
  it.each([
    ['UpdateDriverFCMId', 'update-driver-f-c-m-id', 'UPDATE_DRIVER_F_C_M_ID'],
    ['GetOrderDetails', 'get-order-details', 'GET_ORDER_DETAILS'],
    ['Me', 'me', 'ME'],
  ])('%s → %s, %s', (name, kebab, constant) => {
    expect(kebabCase(name)).toBe(kebab);
    expect(constantCase(name)).toBe(constant);
  });

  // A text wholly in capitals is lowered throughout, as `MIPS` to `mips`; in the other rows only
  // the first letter changes.
  it.each([
    ['MIPS', 'mips'],
    ['OK', 'ok'],
    ['PayU', 'payU'],
    ['MyTMoney', 'myTMoney'],
    ['BrainTree', 'brainTree'],
    ['Custom1', 'custom1'],
    ['InService', 'inService'],
  ])('enumeration member for %s is %s', (wire, member) => {
    expect(enumMemberName(wire)).toBe(member);
  });
});

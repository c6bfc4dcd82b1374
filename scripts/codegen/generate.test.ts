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
    const onDisk = readdirSync(generatedFolder, { recursive: true, encoding: 'utf8' })
      .filter((path) => path.endsWith('.ts'))
      .map((path) => path.split('\\').join('/'))
      .sort();
    expect(onDisk).toEqual([...modules.keys()].sort());
    for (const [path, text] of modules) {
      expect(readFileSync(join(generatedFolder, path), 'utf8'), `${path} is stale`).toBe(text);
    }
  });
});

describe('contract model', () => {
  const model = buildContract(readContractSources(apiFolder));

  it('has 31 documents', () => {
    expect(model.documents).toHaveLength(31);
  });

  it.each([
    ['UpdateDriverFCMIdArguments', false],
    ['UpdateProfileArguments', false],
    ['DeleteUserArguments', false],
    ['MeArguments', true],
    ['CreateOfferInput', true],
    ['UpdateDriverInput', true],
  ])('record %s exists: %s', (name, exists) => {
    expect(model.records.some((record) => record.name === name)).toBe(exists);
  });

  it('keeps cashPayment required in the main family and optional in the second', () => {
    const cash = (name: string) =>
      model.records
        .find((record) => record.name === name)
        ?.fields.find((f) => f.key === 'cashPayment');
    expect(cash('UpdateOrderStatusArguments')?.required).toBe(true);
    expect(cash('Variables$Mutation$UpdateOrderStatus')?.required).toBe(false);
  });

  it('rejects a document that does not validate against the schema', () => {
    const sources = readContractSources(apiFolder);
    const broken = {
      ...sources,
      operations: [{ path: 'me.graphql', text: 'query Me { driver(id: 1) { nickname } }' }],
    };
    expect(() => buildContract(broken)).toThrow(/nickname/);
  });

  it('rejects a document whose file is not named after its operation', () => {
    const sources = readContractSources(apiFolder);
    const misnamed = {
      ...sources,
      operations: [{ path: 'profile.graphql', text: 'query DeleteMe { carModels { id } }' }],
    };
    expect(() => buildContract(misnamed)).toThrow(/delete-me\.graphql/);
  });
});

describe('names', () => {
  it.each([
    ['UpdateDriverFCMId', 'update-driver-f-c-m-id', 'UPDATE_DRIVER_F_C_M_ID'],
    ['GetOrderDetails', 'get-order-details', 'GET_ORDER_DETAILS'],
    ['Me', 'me', 'ME'],
  ])('%s → %s, %s', (name, kebab, constant) => {
    expect(kebabCase(name)).toBe(kebab);
    expect(constantCase(name)).toBe(constant);
  });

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

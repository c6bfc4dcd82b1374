// Decoding an answer of 500 orders on offer (the `UpdateDriverLocation` answer, the list the app
// decodes with every position report), against `JSON.parse` of the same bytes. Budget: decoding
// costs at most 0.3 of a `JSON.parse`. Prints figures; asserts nothing.
//   npx tsx bench/decode-available-orders.ts
import { performance } from 'node:perf_hooks';
import { decodeUpdateDriverLocationMutation } from '../src/api/generated';
import { availableOrderJson, pointJson } from '../src/testing/fragment-fixtures';

const ORDERS = 500;
const ROUNDS = 300;
const WARM_UP = 100;

function answerText(): string {
  const orders = Array.from({ length: ORDERS }, (_, i) =>
    availableOrderJson(String(1000 + i), {
      costBest: 10 + (i % 37) * 0.75,
      costCustom: 10 + (i % 41),
      distanceBest: 500 + i * 13,
      directions: Array.from({ length: 8 }, (_, j) => pointJson(51.5 + j / 1000, -0.12 + i / 1e4)),
      __typename: 'Order',
    }),
  );
  return JSON.stringify({ updateDriversLocationNew: orders });
}

function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

// Every result is kept until the next run and reported, so no work can be skipped.
let sink: unknown;

function time(run: () => unknown): number {
  const start = performance.now();
  sink = run();
  return performance.now() - start;
}

const text = answerText();
const parsed: unknown = JSON.parse(text);
const decodedOrders = decodeUpdateDriverLocationMutation(parsed).updateDriversLocationNew.length;

// The three runs alternate within each round so that they share the same heap and JIT state.
const samples: Record<'parse' | 'decode' | 'both', number[]> = { parse: [], decode: [], both: [] };
for (let round = 0; round < WARM_UP + ROUNDS; round++) {
  const parse = time(() => JSON.parse(text));
  const decode = time(() => decodeUpdateDriverLocationMutation(parsed));
  const both = time(() => decodeUpdateDriverLocationMutation(JSON.parse(text)));
  if (round < WARM_UP) continue;
  samples.parse.push(parse);
  samples.decode.push(decode);
  samples.both.push(both);
}
const parseMs = median(samples.parse);
const decodeMs = median(samples.decode);
const bothMs = median(samples.both);

console.log(
  `AvailableOrders answer: ${decodedOrders} orders, ${(text.length / 1024).toFixed(1)} KiB`,
);
console.log(`JSON.parse:             ${parseMs.toFixed(3)} ms (median of ${ROUNDS})`);
console.log(`decode of parsed data:  ${decodeMs.toFixed(3)} ms`);
console.log(`parse + decode:         ${bothMs.toFixed(3)} ms`);
console.log(
  `last result kept:       ${typeof sink === 'object' && sink !== null && 'updateDriversLocationNew' in sink ? 'decoded answer' : typeof sink}`,
);
console.log(`decode / JSON.parse:    ${(decodeMs / parseMs).toFixed(2)} (budget: at most 0.30)`);
console.log(`(parse + decode) / JSON.parse - 1: ${(bothMs / parseMs - 1).toFixed(2)}`);

// Times JSON.parse of a 500-transaction page answer alone, then parse + model read,
// and prints the ratio. Run by hand: npx tsx scripts/bench-models.ts
import { performance } from 'node:perf_hooks';
import { TransactionsPageModel } from '../src/data/models/TransactionsPageModel';
import { transactionsPageAnswer } from '../src/data/models/testing/transactionsPageAnswer';

const TRANSACTIONS = 500;
const ROUNDS = 15;
const RUNS_PER_ROUND = 100;

/**
 * Built once, outside the timed functions, so serialising never counts and both paths parse the
 * same string.
 */
const text = JSON.stringify(transactionsPageAnswer(TRANSACTIONS));

function parseOnly(): unknown {
  return JSON.parse(text);
}

/**
 * Does the whole of parseOnly's work and then reads the model, so the printed ratio starts near 1
 * and whatever lies above that is the reading.
 */
function parseAndRead(): unknown {
  const answer = JSON.parse(text) as { data: unknown };
  return TransactionsPageModel.fromJson(answer.data);
}

/**
 * Keeps the latest result reachable, so the engine cannot drop the timed work as unused.
 */
let sink: unknown;
function timeRuns(work: () => unknown): number {
  const start = performance.now();
  for (let run = 0; run < RUNS_PER_ROUND; run += 1) sink = work();
  return (performance.now() - start) / RUNS_PER_ROUND;
}

/**
 * Sorts a copy; with 15 rounds it takes index 7, the eighth value, and an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// Warm both paths up so that both run optimised code.
timeRuns(parseOnly);
timeRuns(parseAndRead);

const parseTimes: number[] = [];
const readTimes: number[] = [];
// The two paths alternate, so a slow spell of the machine touches both lists.
for (let round = 0; round < ROUNDS; round += 1) {
  parseTimes.push(timeRuns(parseOnly));
  readTimes.push(timeRuns(parseAndRead));
}

const parse = median(parseTimes);
const both = median(readTimes);
console.log(`answer: ${TRANSACTIONS} transactions, ${(text.length / 1024).toFixed(0)} KiB`);
console.log(`JSON.parse:        ${parse.toFixed(3)} ms`);
console.log(`parse + read:      ${both.toFixed(3)} ms`);
console.log(`ratio (parse + read) / parse: ${(both / parse).toFixed(2)} (aim: at most 2)`);
if (sink === undefined) console.log('nothing was read');

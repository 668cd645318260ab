// What an answer costs beside JSON.parse: a 500-transaction page parsed, passed
// through the request logger's answer hook and read into its model, with the logger
// silent (release builds) and writing to a sink that drops the lines (development).
//   npx tsx scripts/perf/loggerCost.ts [--json]
import type { AxiosInstance, AxiosResponse } from 'axios';
import { performance } from 'node:perf_hooks';
import { logger } from '../../src/base/logger';
import { TransactionsPageModel } from '../../src/data/models/TransactionsPageModel';
import { transactionsPageAnswer } from '../../src/data/models/testing/transactionsPageAnswer';
import { attachRequestLogger } from '../../src/data/network/requestLogger';
import { median } from './figures';

const TRANSACTIONS = 500;
const ROUNDS = 9;
const RUNS_PER_ROUND = 20;

export interface LoggerCost {
  transactions: number;
  answerKiB: number;
  parseMs: number;
  releaseMs: number;
  developmentMs: number;
}

type AnswerHook = (response: AxiosResponse) => AxiosResponse;

/** The logger's answer hook, as the HTTP client would run it. */
function answerHook(): AnswerHook {
  // Filled by the stub's `use` while attachRequestLogger runs. The check below reads it straight
  // afterwards, so a hook attached later would count as missing.
  let hook: AnswerHook | undefined;
  // Holds no more than the two `use` methods, and the cast hides that from the compiler: an
  // attachRequestLogger that touched another part of the client would fail here at run time.
  const client = {
    interceptors: {
      request: { use: () => 0 },
      response: {
        use: (onAnswer: AnswerHook) => {
          hook = onAnswer;
          return 0;
        },
      },
    },
  };
  attachRequestLogger(client as unknown as AxiosInstance);
  if (!hook) throw new Error('the request logger attached no answer hook');
  return hook;
}

/**
 * Holds the last result so that the engine cannot skip the work, and shows at the end that
 * something was read.
 */
let sink: unknown;
function timeRuns(work: () => unknown): number {
  const start = performance.now();
  for (let run = 0; run < RUNS_PER_ROUND; run += 1) sink = work();
  return (performance.now() - start) / RUNS_PER_ROUND;
}

function measureLoggerCost(): LoggerCost {
  const text = JSON.stringify(transactionsPageAnswer(TRANSACTIONS));
  const hook = answerHook();
  const config = { method: 'get', baseURL: 'http://127.0.0.1:8080', url: '/api/user-transactions?page=1', headers: {} };

  const parseOnly = () => JSON.parse(text) as unknown;
  // Parses anew on every run, so the hook and the model get fresh objects. What the hook returns
  // is ignored; the model reads the parsed data itself.
  const whole = () => {
    const data = JSON.parse(text) as { data: unknown };
    hook({ data, status: 200, statusText: 'OK', headers: {}, config } as unknown as AxiosResponse);
    return TransactionsPageModel.fromJson(data.data);
  };
  // The logger is shared with `development`, so each of the two sets its own sink first. That
  // happens before timeRuns starts its clock and adds nothing to the figure.
  const release = () => {
    logger.setSink(null);
    return timeRuns(whole);
  };
  const development = () => {
    logger.setSink(() => undefined);
    return timeRuns(whole);
  };

  // Warm every path up so that each runs optimised code.
  timeRuns(parseOnly);
  release();
  development();
  const parse: number[] = [];
  const silent: number[] = [];
  const writing: number[] = [];
  // One round of each path in turn spreads machine noise over the three lists; the median of 9
  // rounds is the fifth value in order.
  for (let round = 0; round < ROUNDS; round += 1) {
    parse.push(timeRuns(parseOnly));
    silent.push(release());
    writing.push(development());
  }
  logger.setSink(null);
  if (sink === undefined) throw new Error('nothing was read');
  return {
    transactions: TRANSACTIONS,
    answerKiB: text.length / 1024,
    parseMs: median(parse),
    releaseMs: median(silent),
    developmentMs: median(writing),
  };
}

// Importing this module measures nothing. With --json the result is a single line, which
// measurements.ts parses from the end of the output.
if (require.main === module) {
  const cost = measureLoggerCost();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(cost));
  } else {
    console.log(`answer: ${cost.transactions} transactions, ${cost.answerKiB.toFixed(0)} KiB`);
    console.log(`JSON.parse: ${cost.parseMs.toFixed(3)} ms`);
    console.log(`parse + read + logging, release: ${cost.releaseMs.toFixed(3)} ms (${(cost.releaseMs / cost.parseMs).toFixed(2)} × parse)`);
    console.log(`parse + read + logging, development: ${cost.developmentMs.toFixed(3)} ms (${(cost.developmentMs / cost.parseMs).toFixed(2)} × parse)`);
  }
}

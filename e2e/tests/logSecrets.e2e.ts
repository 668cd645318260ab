/*
 * Searches the log lines left by the journeys for passwords, PINs, codes, tokens and
 * "Authorization" values. The first two tests establish that the search means something: the
 * expected writers did log, and typed secrets don't coincide with seeded text. The third runs
 * findLeaks over the collected lines, and the last feeds it made-up lines with known leaks. The
 * journeys' logs must already be on disk, because the tests read them through readJourneyLogs and
 * don't produce them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createState } from '../../api-stub/src/api/routes';
import { readJourneyLogs, type JourneyLog, type Secret } from '../harness/logCapture';
import { findLeaks } from '../harness/secretScan';

// No secret in any log: every console line of the journeys' pages and every line of
// their stand-ins, failures and renewals included. e2e/run.ts runs this file after all
// the others, which leave their lines in e2e/artifacts/logs/.

const TYPED: readonly Secret['kind'][] = ['password', 'pin', 'code'];

/**
 * Joins the secrets of the given logs, one entry per value. If two logs note the same value under
 * different kinds, the later kind wins.
 */
function allSecrets(logs: readonly JourneyLog[]): Secret[] {
  const byValue = new Map<string, Secret>();
  for (const log of logs) for (const secret of log.secrets) byValue.set(secret.value, secret);
  return [...byValue.values()];
}

/** The stand-in's seeded records as text (the codes it sends left out): a typed secret must not occur in them. */
function seededText(): string {
  const state = createState({ testMode: true, now: Date.now() });
  // Returning undefined from the replacer drops the member at whatever depth it occurs, so
  // password hashes are left out along with the codes.
  return JSON.stringify(state, (key, value: unknown) => (key === 'code' || key === 'passwordHash' ? undefined : value));
}

describe('no secret in any log', () => {
  test('the journeys left their lines: the page logger, the request logger and the stand-in all wrote', () => {
    const logs = readJourneyLogs();
    assert.ok(logs.length > 0, 'no journey left its lines in e2e/artifacts/logs (run the journeys first)');
    // Checked log by log: a journey whose page or stub stayed silent would otherwise pass the leak
    // test for lack of lines.
    for (const log of logs) {
      const where = `${log.file} › ${log.test}`;
      assert.ok(
        log.lines.some((line) => line.source === 'page' && line.text.includes('🔍 isLogin: ')),
        `${where}: the page wrote no "🔍 isLogin: " line (is the test build's logger silent?)`,
      );
      assert.ok(log.lines.some((line) => line.source === 'stub' && /^(GET|POST) \//.test(line.text)), `${where}: the stand-in wrote no request line`);
    }
    // From here the lines are pooled, so one journey that made an API request is enough for these
    // checks.
    const stubLines = logs.flatMap((log) => log.lines.filter((line) => line.source === 'stub'));
    assert.ok(stubLines.some((line) => /^(GET|POST) \/api\//.test(line.text)), 'the stand-in wrote no line of an API request');
    const pageLines = logs.flatMap((log) => log.lines.filter((line) => line.source === 'page'));
    assert.ok(pageLines.some((line) => line.text.includes('╔ Request ║')), 'the request logger wrote no request');
    assert.ok(pageLines.some((line) => line.text.includes('╔ Response ║')), 'the request logger wrote no answer');
    const secrets = allSecrets(logs);
    // Every journey has these; typed ones depend on which journeys ran.
    for (const kind of ['access token', 'refresh token', 'push token'] as const) {
      assert.ok(
        secrets.some((secret) => secret.kind === kind),
        `no journey noted a ${kind}: the check would not see one leak`,
      );
    }
  });

  test('the typed passwords, PINs and codes occur in no other text of the stand-in', () => {
    const seeded = seededText();
    // The comparison is by substring, as a short value can sit inside a longer one: a PIN of
    // 304050 would lie within the account number KT20304050607080 and be reported wherever that
    // number is logged. Issued tokens are outside TYPED and aren't compared.
    const clashes = allSecrets(readJourneyLogs()).filter((secret) => TYPED.includes(secret.kind) && seeded.includes(secret.value));
    assert.deepEqual(
      clashes.map((secret) => `${secret.kind} ${secret.value}`),
      [],
      'a secret that also occurs in other text would be found in logs that hold no secret',
    );
  });

  test('no line holds a typed secret, an issued token, a push token or an "Authorization" value', () => {
    const logs = readJourneyLogs();
    const secrets = allSecrets(logs);
    // Each log is searched on its own but for the secrets of all journeys, so a value from one
    // turning up in another's lines is found. The failure text uses the masked form, which keeps
    // the report from printing the secret itself.
    const found = logs.flatMap((log) => findLeaks(log.lines, secrets).map((leak) => `${log.file} › ${log.test}: ${leak.what}\n    ${leak.masked}`));
    assert.deepEqual(found, [], `secrets in the logs (masked):\n${found.join('\n')}`);
  });

  test('the check finds what it looks for, cut over two lines too', () => {
    const secrets: Secret[] = [
      { kind: 'pin', value: '507318' },
      { kind: 'access token', value: 'at_0123456789abcdef0123456789abcdef' },
    ];
    // Six lines with four leaks. The token is split after "at_0123456789abcdef01", and the rest
    // follows the next line's frame character, so neither line holds it whole. "Authorization"
    // appears once as JSON and once as a plain header, and the last line names a PIN and a token
    // without giving a value.
    const lines = [
      { source: 'page' as const, text: '║ {"pin":"507318"}' },
      { source: 'page' as const, text: '║ {"refresh":"at_0123456789abcdef01' },
      { source: 'page' as const, text: '║ 23456789abcdef0123456789abcdef"}' },
      { source: 'page' as const, text: '║ {"Authorization":"Bearer x"}' },
      { source: 'stub' as const, text: 'authorization: Bearer abcdefgh' },
      { source: 'page' as const, text: '🔍 isLogin: true | hasToken: true | hasPinCode: true' },
    ];
    const leaks = findLeaks(lines, secrets);
    assert.deepEqual(
      leaks.map((leak) => leak.what),
      ['pin', 'access token, cut over two lines', '"Authorization" value', '"Authorization" value'],
    );
    // "abcdef0123" is a stretch from the middle of the token, so this rejects a mask that leaves
    // the middle readable.
    for (const leak of leaks) assert.ok(!leak.masked.includes('507318') && !leak.masked.includes('abcdef0123') && !leak.masked.includes('Bearer x'), leak.masked);
  });
});

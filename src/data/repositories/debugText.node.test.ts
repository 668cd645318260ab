/*
 * Checks the two promises of debugText: no work at all while the logger is off, and bounded,
 * masked output while it is on. The sink decides which case applies, so it is shared state that
 * each test must leave cleared.
 */
import { logger } from '@/base/logger';
import type { JsonObject } from '@/data/models/json/jsonTypes';
import { TOO_DEEP } from '@/data/network/logMasking';
import { debugText } from './debugText';

function nested(depth: number): JsonObject {
  const root: JsonObject = {};
  let current = root;
  // A loop rather than recursion, so building the 10,000 levels cannot itself exhaust the stack;
  // nested(2) gives {level: {level: {}}}.
  for (let level = 0; level < depth; level += 1) {
    const next: JsonObject = {};
    current.level = next;
    current = next;
  }
  return root;
}

describe('debugText', () => {
  afterEach(() => logger.setSink(null));

  it('builds nothing for a line that is not written', () => {
    const toJson = jest.fn(() => ({ password: 'p' }));
    expect(debugText({ toJson })).toBe('');
    expect(toJson).not.toHaveBeenCalled();
  });

  it('masks secrets and cuts a model nested 10,000 levels deep instead of failing', () => {
    logger.setSink(() => undefined);
    expect(debugText({ toJson: () => ({ access_token: 'tok-SECRET', user: { name: 'Sami' } }) })).toBe('{"access_token":"***","user":{"name":"Sami"}}');
    const deep = debugText({ toJson: () => nested(10_000) });
    expect(deep).toContain(TOO_DEEP);
    // 300 kept characters plus the one-character ellipsis.
    expect(deep.length).toBeLessThanOrEqual(301);
  });
});

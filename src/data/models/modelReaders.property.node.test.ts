/*
 * Feeds random and slightly damaged JSON to each reader in `readableModels` and accepts two
 * outcomes: a record that survives a round trip, or a ModelReadError. `pathsOf` and `replaced`
 * make the damaged samples, and `checkOutcome` judges the result in all three properties.
 */
import * as fc from 'fast-check';
import { ModelReadError } from './json/ModelReadError';
import { type ReadableModel, readableModels } from './testing/readableModels';

type Path = (string | number)[];

/** Every place in a sample where a value sits, nested ones included. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  // A leaf ends the recursion: { a: [1] } gives ["a"] and ["a", 0], and the root gets no path.
  if (typeof value !== 'object' || value === null) return [];
  const entries: [string | number, unknown][] = Array.isArray(value) ? value.map((item, index) => [index, item]) : Object.entries(value);
  return entries.flatMap(([key, item]) => [[...prefix, key], ...pathsOf(item, [...prefix, key])]);
}

/** A copy with the value at `path` replaced, or deleted when the replacement is undefined. */
function replaced(value: unknown, path: Path, replacement: unknown): unknown {
  // One sample serves all runs of a property, so an edit in place would leak into the next run.
  const copy: unknown = structuredClone(value);
  let parent = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  // In a list the place is set to undefined, so the length stays and the reader meets "nothing"
  // there.
  if (replacement === undefined && !Array.isArray(parent)) delete parent[last];
  else parent[last] = replacement;
  return copy;
}

/** Reading either gives a record that writes and reads back the same, or the one model failure. */
function checkOutcome(model: ReadableModel, json: unknown): void {
  let record: ReturnType<ReadableModel['read']>;
  try {
    record = model.read(json);
  } catch (error) {
    // Anything else, such as a TypeError, must fail the property.
    if (!(error instanceof ModelReadError)) throw error;
    expect(error.message).toContain('Cannot read ');
    return;
  }
  // Compares from the first written form, not the input, because reading may normalize: 7.9 is
  // written as 7.
  const written = JSON.parse(JSON.stringify(record.toJson()));
  expect(JSON.parse(JSON.stringify(model.read(written).toJson()))).toEqual(written);
}

const anyJson = fc.jsonValue({ maxDepth: 4 });

describe.each(readableModels.map((model) => [model.name, model] as const))('%s reader on random JSON', (_name, model) => {
  it('answers a record or the model failure for any JSON value', () => {
    fc.assert(fc.property(anyJson, (json) => checkOutcome(model, json)), { numRuns: 150 });
  });

  it('answers a record or the model failure when one place of a valid answer changes', () => {
    const sample = model.sample();
    const paths = pathsOf(sample);
    const change = fc.record({
      path: fc.constantFrom(...paths),
      replacement: fc.oneof(anyJson, fc.constant(undefined), fc.constantFrom('7', 7.9, -0.5, '', '2000-02-30', [], {})),
    });
    fc.assert(fc.property(change, ({ path, replacement }) => checkOutcome(model, replaced(sample, path, replacement))), { numRuns: 300 });
  });

  it('answers a record or the model failure for objects of its own keys with values of any kind', () => {
    const keys = Object.keys(model.sample());
    // With no required keys, objects lacking some or all keys are tried too.
    const shaped = fc.record(Object.fromEntries(keys.map((key) => [key, anyJson])), { requiredKeys: [] });
    fc.assert(fc.property(shaped, (json) => checkOutcome(model, json)), { numRuns: 150 });
  });
});

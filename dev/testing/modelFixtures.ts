import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { expectRoundTrip, type JsonModelClass } from './expectRoundTrip';

/** A name for the test, a model class and a JSON record it reads. */
export type ModelFixture = readonly [name: string, Model: JsonModelClass<{ toJson(): unknown }>, json: unknown];

// Relative times ("3天前") are made from the clock; a fixed one keeps the snapshots still.
const FIXED_NOW = new Date('2024-06-01T12:00:00+08:00');

/**
 * For each fixture: the model reads back what it writes (`expectRoundTrip`), and what it writes
 * (as a JSON text, so key order counts) and the fields it reads match the stored snapshot. A
 * change to how a model is built must leave both as they were.
 */
export function itKeepsModelJson(fixtures: readonly ModelFixture[]): void {
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(FIXED_NOW);
  });
  afterAll(() => {
    vi.useRealTimers();
  });

  it.each(fixtures)('%s reads and writes as before', (_name, Model, json) => {
    const model = expectRoundTrip(Model, json);
    expect(JSON.stringify(model.toJson())).toMatchSnapshot('written');
    expect(model).toMatchSnapshot('read');
  });
}

import { expect } from 'vitest';

/** A model class with the usual pair of JSON readers and writers. */
export interface JsonModelClass<M extends { toJson(): unknown }> {
  fromJson(json: unknown): M;
}

/**
 * Reads `json` into a model, writes it, stores it as a JSON text and reads it again: the
 * second model must equal the first. Returns the first for further checks.
 */
export function expectRoundTrip<M extends { toJson(): unknown }>(Model: JsonModelClass<M>, json: unknown): M {
  const model = Model.fromJson(json);
  // Through a JSON text, as the store and the route arguments carry it.
  const again = Model.fromJson(JSON.parse(JSON.stringify(model.toJson())));
  expect(again).toStrictEqual(model);
  return model;
}

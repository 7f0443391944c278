import { copyRecord, type JsonRecordFormat } from './json_decoder';

/** A model class: the record's members as fields, read with `fromJson` and written with `toJson`. */
export interface JsonModelClass<T> {
  new (fields: T): Readonly<T> & { toJson(): T };
  fromJson(json: unknown): Readonly<T> & { toJson(): T };
}

/**
 * The model class of a record format. A plain class, not a base to extend: a subclass costs a slow
 * super call per element once transpiled.
 */
export function jsonModel<T extends object>(format: JsonRecordFormat<T>): JsonModelClass<T> {
  class Model {
    constructor(fields: T) {
      copyRecord(format, fields, this);
    }

    /** Read straight onto a new model: a long list is not copied twice. */
    static fromJson = (json: unknown): Model => format.readOnto(json, Object.create(Model.prototype) as Model);

    // A loop, not a spread: a transpiled spread defines each member one call at a time.
    toJson(): T {
      return copyRecord(format, this as unknown as T, {});
    }
  }
  return Model as unknown as JsonModelClass<T>;
}

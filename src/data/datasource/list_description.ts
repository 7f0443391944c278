/** A stored list's two keys in the box. */
export interface ListKeys {
  readonly createdKey: string;
  readonly dataKey: string;
}

/**
 * One cached list of the service, asked for with a request of type R (nothing for a top-level list):
 * its keys in the box and its address at the service, both from the request's id, the member of the
 * answer that holds it, its record format and its entity.
 */
export interface ListDescription<R, M, E> {
  readonly keys: (request: R) => ListKeys;
  readonly path: (request: R) => string;
  readonly member: 'list' | 'slider';
  readonly fromJson: (json: unknown) => M;
  readonly toEntity: (model: M) => E;
}

/** A model the box can store. */
export type StorableModel = { toJson(): object };

import type { Failure } from './failure';

export type Outcome<T> =
  | { readonly kind: 'failure'; readonly failure: Failure }
  | { readonly kind: 'value'; readonly value: T };

export const failureOf = <T = never>(failure: Failure): Outcome<T> => ({ kind: 'failure', failure });

export const valueOf = <T>(value: T): Outcome<T> => ({ kind: 'value', value });

export function foldOutcome<T, R>(
  outcome: Outcome<T>,
  onFailure: (failure: Failure) => R,
  onValue: (value: T) => R,
): R {
  return outcome.kind === 'failure' ? onFailure(outcome.failure) : onValue(outcome.value);
}

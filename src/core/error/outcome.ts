import type { Failure } from './failure';

/**
 * A value marked `stale` is a stored copy past its freshness window, given because no answer could be
 * had; it is shown with a notice that it may be out of date.
 */
export type Outcome<T> =
  | { readonly kind: 'failure'; readonly failure: Failure }
  | { readonly kind: 'value'; readonly value: T; readonly stale?: true };

export const failureOf = <T = never>(failure: Failure): Outcome<T> => ({ kind: 'failure', failure });

export const valueOf = <T>(value: T): Outcome<T> => ({ kind: 'value', value });

export const staleValueOf = <T>(value: T): Outcome<T> => ({ kind: 'value', value, stale: true });

export const isStaleCopy = (outcome: Outcome<unknown>): boolean => outcome.kind === 'value' && outcome.stale === true;

export function foldOutcome<T, R>(
  outcome: Outcome<T>,
  onFailure: (failure: Failure) => R,
  onValue: (value: T) => R,
): R {
  return outcome.kind === 'failure' ? onFailure(outcome.failure) : onValue(outcome.value);
}

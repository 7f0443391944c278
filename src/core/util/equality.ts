import { dequal } from 'dequal';

/** Structural equality used for entities, states, events and failures. */
export function isEqual(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}

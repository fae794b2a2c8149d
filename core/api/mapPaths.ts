/*
 * Builds small shaping functions: `mapPaths` turns a table of rules into a function from an answer
 * to a flat record, and `ifElse` composes a choice between functions.
 */
import { readField } from './readers';

type PathSpec = Record<string, string | ((input: any) => unknown)>;

export type Mapped<S extends PathSpec> = {
  [K in keyof S]: S[K] extends (input: any) => infer R ? R : any;
};

// Own fields only: a path never reaches a method of a list or a record.
export const getPath = readField;

/**
 * Zero, false and the empty text are values, not gaps, and are kept.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || Number.isNaN(value);
}

export function mapPaths<S extends PathSpec>(
  spec: S,
  fallback: unknown = null,
): (input: unknown) => Mapped<S> {
  const entries = Object.entries(spec);
  return (input) => {
    const out: Record<string, unknown> = {};
    for (const [key, rule] of entries) {
      if (typeof rule === 'function') {
        // A function rule gets the whole input and its result stands as it is; the fallback serves
        // path rules only.
        out[key] = rule(input);
      } else {
        const value = getPath(input, rule);
        out[key] = isMissing(value) ? fallback : value;
      }
    }
    return out as Mapped<S>;
  };
}

const identity = (value?: unknown) => value;

// Any function left out, the test included, acts as the identity.
export function ifElse<A extends unknown[], T = any, F = any>(
  test: ((...args: A) => unknown) | undefined,
  onTrue?: (...args: A) => T,
  onFalse?: (...args: A) => F,
): (...args: A) => T | F {
  const holds = (test ?? identity) as (...args: A) => unknown;
  const whenTrue = (onTrue ?? identity) as (...args: A) => T;
  const whenFalse = (onFalse ?? identity) as (...args: A) => F;
  // The identity returns only its first argument, so with no test that argument's truthiness picks
  // the branch.
  return (...args) => (holds(...args) ? whenTrue(...args) : whenFalse(...args));
}

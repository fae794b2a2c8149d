/** Applies a function of several arguments to the elements of one list, in order. */
export function spreadArgs<A extends unknown[], R>(fn: (...args: A) => R): (args: A) => R {
  return (args) => fn(...args);
}

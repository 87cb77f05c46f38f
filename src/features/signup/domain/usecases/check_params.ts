/** A use case takes only its own parameter type; anything else is a programming error. */
export function checkParams<P>(
  params: unknown,
  type: abstract new (...args: never[]) => P,
): asserts params is P {
  if (!(params instanceof type)) throw new TypeError(`Expected ${type.name}`);
}

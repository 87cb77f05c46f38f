/** A stream of exactly one element: the promise's value, or its error thrown on iteration. */
export function singleResult<T>(promise: Promise<T>): AsyncGenerator<T> {
  // The error surfaces when the stream is iterated; until then it must not count as unhandled.
  promise.catch(() => undefined);
  return once(promise);
}

async function* once<T>(promise: Promise<T>): AsyncGenerator<T> {
  yield await promise;
}

/*
 * Checks `deepEqual` and `Equatable.equals`, which call each other for nested values. Tables of
 * pairs pin down where equality goes by content and where it goes by identity or class.
 */
import { deepEqual } from './deep_equal';
import { Equatable } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: unknown = null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Has the same `props` as a `Point`, so only the constructor comparison can tell the two apart.
 */
class OtherPoint extends Point {}

/**
 * Neither an `Equatable` nor a plain object, so `deepEqual` compares its instances by identity.
 */
class Plain {
  constructor(readonly x: number) {}
}

describe('deepEqual', () => {
  const shared = new Plain(1);
  // In the missing-key row both objects have two keys with undefined values. Only the own-property
  // check separates them, as reading the absent `b` would give undefined too.
  test.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN', NaN, NaN, true],
    ['number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['equal nested arrays', [1, [2, 'a']], [1, [2, 'a']], true],
    ['arrays of other length', [1, 2], [1, 2, 3], false],
    ['array and array-like object', [1], { 0: 1 }, false],
    ['equal plain objects, keys in any order', { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }, true],
    ['object with a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['same dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['date and plain object', new Date(5), {}, false],
    ['class instances with same fields', new Plain(1), new Plain(1), false],
    ['the same class instance', shared, shared, true],
    ['nested equal Equatables', { p: [new Point(1)] }, { p: [new Point(1)] }, true],
    ['nested unequal Equatables', { p: [new Point(1)] }, { p: [new Point(2)] }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // The function tests its arguments in turn, some checks looking at `a` alone, so each pair is
    // also tried swapped.
    expect(deepEqual(b, a)).toBe(expected);
  });
});

describe('Equatable', () => {
  test.each<[string, Point, unknown, boolean]>([
    ['same class, equal props', new Point(1, { tags: ['a'] }), new Point(1, { tags: ['a'] }), true],
    ['same class, other props', new Point(1, 'a'), new Point(1, 'b'), false],
    ['subclass with equal props', new Point(1), new OtherPoint(1), false],
    ['not an Equatable', new Point(1), { x: 1, y: null, props: [1, null] }, false],
    [
      'props holding plain instances by identity',
      new Point(1, new Plain(1)),
      new Point(1, new Plain(1)),
      false,
    ],
  ])('%s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

import {
  asObject,
  asString,
  JsonFormatError,
  optBool,
  optDouble,
  optInt,
  optList,
  optObject,
  optString,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from './json';

const json: JsonObject = JSON.parse(
  '{"text":"a","empty":"","int":3,"whole":3.0,"frac":3.5,"numText":"3","zero":0,"flag":false,' +
    '"nil":null,"obj":{"k":1},"list":["x","y"],"nums":[1,2]}',
);

type Reader = (j: JsonObject, key: string) => unknown;
const required: Record<string, Reader> = {
  readString,
  readInt,
  readDouble,
  readBool,
  readObject,
  readList: (j, key) => readList(j, key, asString),
};
const optional: Record<string, Reader> = {
  optString: (j, key) => optString(j, key),
  optInt: (j, key) => optInt(j, key),
  optDouble: (j, key) => optDouble(j, key),
  optBool: (j, key) => optBool(j, key),
  optObject: (j, key) => optObject(j, key),
  optList: (j, key) => optList(j, key, asString),
};

describe('required readers', () => {
  test.each([
    ['readString', 'text', 'a'],
    ['readString', 'empty', ''],
    ['readInt', 'int', 3],
    ['readInt', 'whole', 3],
    ['readInt', 'zero', 0],
    ['readDouble', 'frac', 3.5],
    ['readDouble', 'int', 3],
    ['readBool', 'flag', false],
    ['readObject', 'obj', { k: 1 }],
    ['readList', 'list', ['x', 'y']],
  ])('%s("%s") reads %p', (reader, key, expected) => {
    expect(required[reader]!(json, key)).toEqual(expected);
  });

  test.each([
    ['readString', 'missing'],
    ['readString', 'nil'],
    ['readString', 'int'],
    ['readInt', 'numText'],
    ['readInt', 'frac'],
    ['readInt', 'flag'],
    ['readDouble', 'numText'],
    ['readBool', 'zero'],
    ['readBool', 'text'],
    ['readObject', 'list'],
    ['readObject', 'nil'],
    ['readList', 'obj'],
    ['readList', 'text'],
  ])('%s("%s") throws naming the key', (reader, key) => {
    expect(() => required[reader]!(json, key)).toThrow(JsonFormatError);
    expect(() => required[reader]!(json, key)).toThrow(`"${key}"`);
  });

  test('a list element its reader refuses fails the read', () => {
    expect(() => readList(json, 'nums', asString)).toThrow(JsonFormatError);
  });
});

describe('optional readers', () => {
  test.each([
    ['optString', 'text', 'a'],
    ['optString', 'missing', ''],
    ['optString', 'nil', ''],
    ['optString', 'int', ''],
    ['optInt', 'int', 3],
    ['optInt', 'whole', 3],
    ['optInt', 'numText', 0],
    ['optInt', 'frac', 0],
    ['optInt', 'nil', 0],
    ['optDouble', 'frac', 3.5],
    ['optDouble', 'numText', 0],
    ['optBool', 'flag', false],
    ['optBool', 'text', false],
    ['optBool', 'missing', false],
    ['optObject', 'obj', { k: 1 }],
    ['optObject', 'list', null],
    ['optObject', 'missing', null],
    ['optList', 'list', ['x', 'y']],
    ['optList', 'obj', []],
    ['optList', 'nil', []],
  ])('%s("%s") gives %p', (reader, key, expected) => {
    expect(optional[reader]!(json, key)).toEqual(expected);
  });

  test('a given fallback replaces the default', () => {
    const flags = { on: true };
    expect(optString(json, 'missing', 'none')).toBe('none');
    expect(optString(json, 'missing', null)).toBeNull();
    expect(optInt(json, 'numText', -1)).toBe(-1);
    expect(optDouble(json, 'missing', 1.5)).toBe(1.5);
    expect(optBool(json, 'missing', true)).toBe(true);
    expect(optObject(json, 'missing', flags)).toBe(flags);
    expect(optList(json, 'missing', asString, null)).toBeNull();
  });

  test('the empty-list default is a new list each time', () => {
    const first = optList(json, 'missing', asString);
    first.push('changed');
    expect(optList(json, 'missing', asString)).toEqual([]);
  });
});

test.each([
  ['null', null],
  ['a list', []],
  ['a text', '{}'],
  ['a number', 1],
])('asObject refuses %s', (_name, value) => {
  expect(() => asObject(value)).toThrow(JsonFormatError);
});

test('asObject passes an object through', () => {
  const value = { a: 1 };
  expect(asObject(value)).toBe(value);
});

/*
 * Pins down the attribute registry and the immutable style built on it. The first group fixes key
 * order, scopes, equality and cloning; the second relies on that order wherever a style sorts its
 * values or picks a block attribute. Two orders are kept apart throughout: the registry's, and the
 * order in which keys entered a style. Null values matter too, since they stand for removals that
 * are either applied or recorded.
 */
import { ArgumentError } from '../../utils/errors';
import { AttributeValue } from '../scriva_delta/json_value';
import { Attribute, AttributeScope, BoldAttribute, FontAttribute, HeaderAttribute } from './attribute';
import { Style } from './style';

/**
 * A Map iterates in insertion order, so the order of the pairs passed in becomes the style's own
 * order, which several tests check.
 */
function map(entries: [string, AttributeValue][]): Map<string, AttributeValue> {
  return new Map(entries);
}

describe('Attribute', () => {
  // A key's position in this list is its registry order, so moving one changes how styles sort and
  // which block attribute wins.
  test('the registry holds the 20 keys in order with their scopes', () => {
    expect(Attribute.registeredKeys).toEqual([
      'bold',
      'italic',
      'underline',
      'strike',
      'font',
      'size',
      'link',
      'color',
      'background',
      'placeholder',
      'header',
      'align',
      'list',
      'code-block',
      'blockquote',
      'indent',
      'width',
      'height',
      'style',
      'token',
    ]);
    expect(Attribute.bold.scope).toBe(AttributeScope.INLINE);
    expect(Attribute.indent.scope).toBe(AttributeScope.BLOCK);
    expect(Attribute.token.scope).toBe(AttributeScope.IGNORE);
    expect(Attribute.token.value).toBe('');
  });

  // An unregistered key gets 20, one past the last registered index 19, and so sorts after every
  // registered key.
  test.each([
    ['foo', 20],
    ['token', 19],
    ['bold', 0],
    ['header', 10],
  ])('registry order of %s is %i', (key, order) => {
    expect(Attribute.getRegistryOrder(new Attribute(key, AttributeScope.INLINE, true))).toBe(order);
  });

  // Compare these by `equals`, not by identity: a clone of bold is a plain attribute, and h1 is
  // built anew on each access, while bold is one shared instance.
  test('equality ignores the subclass; named getters give new, equal instances', () => {
    expect(Attribute.clone(Attribute.bold, true).equals(Attribute.bold)).toBe(true);
    expect(Attribute.clone(Attribute.bold, true)).not.toBeInstanceOf(BoldAttribute);
    expect(Attribute.h1).not.toBe(Attribute.h1);
    expect(Attribute.h1.equals(Attribute.h1)).toBe(true);
    expect(Attribute.ul.equals(new Attribute('list', AttributeScope.BLOCK, 'bullet'))).toBe(true);
    expect(Attribute.h1.equals(Attribute.h2)).toBe(false);
    expect(Attribute.bold).toBe(Attribute.bold);
  });

  // A header of 'x' is accepted here, so code that needs a usable value has to check it
  // separately, as `readStoredDocument` does; only an unknown key throws.
  test('fromKeyValue clones the registered attribute, without checking the value', () => {
    const header = Attribute.fromKeyValue('header', 'x');
    expect(header.scope).toBe(AttributeScope.BLOCK);
    expect(header.value).toBe('x');
    expect(() => Attribute.fromKeyValue('foo', true)).toThrow(new ArgumentError('key "foo" not found.'));
  });

  test('text forms', () => {
    expect(new FontAttribute('Lobster').toString()).toBe(
      'Attribute{key: font, scope: AttributeScope.INLINE, value: Lobster}',
    );
    expect([...new HeaderAttribute(2).toJson()]).toEqual([['header', 2]]);
  });
});

describe('Style', () => {
  test('values follow the registry, toJson the style’s own order', () => {
    const style = Style.fromJson(
      map([
        ['header', 1],
        ['bold', true],
      ]),
    );
    // Header was inserted first, but bold has registry order 0 and header 10, so `values` swaps
    // them while `toJson` does not.
    expect(style.values.map((attribute) => attribute.key)).toEqual(['bold', 'header']);
    expect([...style.toJson()!.keys()]).toEqual(['header', 'bold']);
    expect(new Style().toJson()).toBeUndefined();
    expect(Style.fromJson(undefined).isEmpty).toBe(true);
  });

  test('fromJson fails for an unregistered key', () => {
    expect(() =>
      Style.fromJson(
        map([
          ['bold', true],
          ['foo', 1],
        ]),
      ),
    ).toThrow('key "foo" not found.');
  });

  // `merge` applies a null by deleting the key, whereas `put` stores the null so that it can still
  // be sent as a removal.
  test('merge of a removal drops the key; put records it', () => {
    const style = new Style().merge(Attribute.bold);
    const removal = Attribute.clone(Attribute.bold, null);
    expect(style.merge(removal).containsKey('bold')).toBe(false);
    expect(style.put(removal).get('bold')!.value).toBeNull();
    expect(style.containsKey('bold')).toBe(true);
  });

  test('mergeAll applies in registry order; removeAll drops keys whatever their values', () => {
    const style = Style.fromJson(
      map([
        ['italic', true],
        ['bold', true],
      ]),
    );
    // The other style is walked as italic (1), then size (5): the null deletes italic, size is
    // appended, and bold is left untouched in front.
    const merged = style.mergeAll(
      Style.fromJson(
        map([
          ['italic', null],
          ['size', 'large'],
        ]),
      ),
    );
    expect(merged.keys).toEqual(['bold', 'size']);
    // Matching is by key alone, so a size of 'huge' removes the stored 'large'.
    expect(merged.removeAll([Attribute.clone(Attribute.size, 'huge')]).keys).toEqual(['bold']);
  });

  // A value outranks registry order: align (11) comes before list (12), yet loses to it when its
  // own value is null. Only between attributes that both have values does the lower order decide.
  test.each([
    [
      'a list with a value beats an align without one',
      [
        ['align', null],
        ['list', 'bullet'],
      ],
      'list',
      'bullet',
    ],
    ['an align without a value when nothing else', [['align', null]], 'align', null],
    [
      'registry order among values',
      [
        ['list', 'ordered'],
        ['align', 'center'],
      ],
      'align',
      'center',
    ],
  ] as [string, [string, AttributeValue][], string, AttributeValue][])(
    'getBlockExceptHeader: %s',
    (_name, entries, key, value) => {
      let style = new Style();
      // Built with `put`, because `merge` would drop the null align that the first two cases
      // depend on.
      for (const [k, v] of entries) style = style.put(Attribute.fromKeyValue(k, v));
      const block = style.getBlockExceptHeader()!;
      expect([block.key, block.value]).toEqual([key, value]);
    },
  );

  test('getBlockExceptHeader ignores header; getBlocksExceptHeader keeps the style’s order', () => {
    expect(Style.fromJson(map([['header', 1]])).getBlockExceptHeader()).toBeUndefined();
    const blocks = Style.fromJson(
      map([
        ['indent', 1],
        ['header', 2],
        ['list', 'bullet'],
        ['bold', true],
      ]),
    );
    // Indent stays ahead of list although the registry has list first; header and bold are
    // filtered out.
    expect([...blocks.getBlocksExceptHeader().keys()]).toEqual(['indent', 'list']);
  });

  test('equality ignores insertion order and looks at values', () => {
    const a = new Style().merge(Attribute.bold).merge(Attribute.h1);
    const b = new Style().merge(Attribute.h1).merge(Attribute.bold);
    expect(a.equals(b)).toBe(true);
    // Merging h2 replaces h1 under the same key, so both styles still have two keys and only the
    // header value, 1 against 2, tells them apart.
    expect(a.equals(b.merge(Attribute.h2))).toBe(false);
    expect(a.equals(new Style())).toBe(false);
  });

  // The results are discarded on purpose: only the original is inspected, and it must still hold
  // just bold.
  test('a style never changes: every operation gives a new one', () => {
    const style = new Style().merge(Attribute.bold);
    style.merge(Attribute.italic);
    style.put(Attribute.h1);
    style.removeAll([Attribute.bold]);
    expect(style.keys).toEqual(['bold']);
  });
});

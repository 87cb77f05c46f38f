/*
 * Checks without any network how the onboarding replies are read and written back: plain objects
 * go through a model's fromJson, and the result is compared by its fields, its toJson or the text
 * jsonText makes of it. The cases cover both the tolerant reads, which fill in empty values, and
 * the strict ones, which throw JsonFormatError.
 */
import { jsonText } from '@/core/retrofit/request_body';
import { JsonFormatError } from '@/platform/json';
import { InterestsModel } from './interests_model';
import { ProfessionItemModel } from './profession_item_model';
import { ProfessionModel } from './profession_model';
import { RegisterOnBoardingResponse } from './register_on_boarding_response';
import { SkillsItemModel } from './skills_item_model';

describe('InterestsModel', () => {
  // All three forms have to pass because the model tests for undefined, null and false itself
  // before it calls readList.
  test.each([
    ['missing', {}],
    ['null', { images: null }],
    ['false', { images: false }],
  ])('"images" %s is an empty list', (_name, extra) => {
    const model = InterestsModel.fromJson({ status: 'success', ...extra });
    expect(model.images).toEqual([]);
    expect(model.interests).toBe(model.images);
  });

  test('an interest without its keys gets "" for them; the list is written back as held', () => {
    const model = InterestsModel.fromJson({
      status: 'success',
      images: [{}, { category_name: 'Art', url: 'u' }],
    });
    expect(model.interests.map((i) => [i.categoryName, i.url])).toEqual([
      ['', ''],
      ['Art', 'u'],
    ]);
    // InterestsModel.toJson passes its items on as objects, so jsonText has to reach each
    // InterestsData, whose own toJson turns categoryName back into category_name.
    expect(JSON.parse(jsonText(model))).toEqual({
      status: 'success',
      images: [
        { category_name: '', url: '' },
        { category_name: 'Art', url: 'u' },
      ],
    });
  });

  // The status is read here without a default, unlike in the suggested lists, so its absence is an
  // error even though the list is present.
  test('a reply without "status" cannot be read', () => {
    expect(() => InterestsModel.fromJson({ images: [] })).toThrow(JsonFormatError);
  });
});

describe('SkillsItemModel', () => {
  test.each([
    [true, 'true'],
    [false, 'false'],
    [3, '3'],
    ['yes', 'yes'],
    [null, ''],
    [undefined, ''],
  ])('a tag whose "selected" is %p holds %p', (selected, text) => {
    const model = SkillsItemModel.fromJson({ tags: [{ selected, value: 'art' }] });
    expect(model.tags[0].selected).toBe(text);
    expect(model.tags[0].src).toBe('');
  });

  test('absent keys give "" and an empty list; it writes {"status", "tags"}', () => {
    expect(SkillsItemModel.fromJson({}).toJson()).toEqual({ status: '', tags: [] });
    const model = SkillsItemModel.fromJson({
      status: 'success',
      tags: [{ selected: true, value: 'art', src: 's' }],
    });
    // The boolean true went in and the text 'true' comes out: reading and writing a tag does not
    // restore the original type.
    expect(JSON.parse(jsonText(model))).toEqual({
      status: 'success',
      tags: [{ selected: 'true', value: 'art', src: 's' }],
    });
  });
});

describe('the profession replies', () => {
  test.each([
    ['missing', {}],
    ['null', { message: null }],
    ['false', { message: false }],
  ])('a profession list whose "message" is %s is empty', (_name, extra) => {
    expect(ProfessionModel.fromJson({ status: 'success', ...extra }).message).toEqual([]);
  });

  // One wrong element fails the whole list, so 'Poet' is lost along with the 4. An error reply
  // fails too, because its message is a text and no list.
  test.each([
    ['a profession that is not a text', { status: 'success', message: ['Poet', 4] }],
    ['an error text in place of the list', { status: 'error', message: 'Not now' }],
  ])('%s cannot be read', (_name, json) => {
    expect(() => ProfessionModel.fromJson(json)).toThrow(JsonFormatError);
  });

  test('the suggested professions default to "" and an empty list, and write "professions" first', () => {
    expect(ProfessionItemModel.fromJson({}).toJson()).toEqual({ professions: [], status: '' });
    // Compared as an array of keys because toEqual on objects, as above, ignores their order.
    const written = Object.keys(
      ProfessionItemModel.fromJson({ status: 'success', professions: ['Poet'] }).toJson(),
    );
    expect(written).toEqual(['professions', 'status']);
  });
});

test.each([
  [{}, '', ''],
  [{ status: null, message: null }, '', ''],
  [{ status: 'error', message: 'No' }, 'error', 'No'],
])('a step reply %j reads as status %p and message %p', (json, status, message) => {
  expect(RegisterOnBoardingResponse.fromJson(json)).toMatchObject({ status, message });
});

/*
 * Checks the help desk's reply models with a table of good and broken replies. A good one must
 * come back from toJson exactly as it went in, which also proves the key names in both directions;
 * a broken one must make fromJson throw.
 */
import { CategoriesResponseItemModel, QuestionsResponseItemModel } from './help_models';

/**
 * A complete question; the failing rows spread it and spoil a single key, so nothing else can
 * cause the error.
 */
const question = { uuid: 'q1', question: 'How?', answer: '<p>So.</p>', category_uuid: 'c1' };

// The help desk's records are strict: every key present and a text, or the whole reply fails.
test.each([
  [
    'categories',
    CategoriesResponseItemModel.fromJson,
    { status: 'success', categories: [{ uuid: 'c1', title: 'A\nB' }] },
    true,
  ],
  ['categories without "status"', CategoriesResponseItemModel.fromJson, { categories: [] }, false],
  ['categories without the list', CategoriesResponseItemModel.fromJson, { status: 'success' }, false],
  [
    'a category with a numeric uuid',
    CategoriesResponseItemModel.fromJson,
    { status: 'success', categories: [{ uuid: 7, title: 'A' }] },
    false,
  ],
  ['questions', QuestionsResponseItemModel.fromJson, { status: 'success', questions: [question] }, true],
  [
    'a question without "category_uuid"',
    QuestionsResponseItemModel.fromJson,
    { status: 'success', questions: [{ ...question, category_uuid: undefined }] },
    false,
  ],
  [
    'a question with a null answer',
    QuestionsResponseItemModel.fromJson,
    { status: 'success', questions: [{ ...question, answer: null }] },
    false,
  ],
] as const)('%s', (_name, read, json, readable) => {
  // The failing read sits inside an arrow function so that expect can catch what it throws.
  if (readable) expect(read(json).toJson()).toEqual(json);
  else expect(() => read(json)).toThrow();
});

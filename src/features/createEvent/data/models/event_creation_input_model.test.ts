/*
 * Builds one body and checks it from three sides: the order of its keys, the kind of each value
 * and the written form of a time.
 */
import { EventCreationInputModel } from './event_creation_input_model';

test('the body writes all fifteen keys in their order, times as integers and "free_cat" as a boolean', () => {
  const body = new EventCreationInputModel(
    '2',
    ['g1'],
    'Art',
    'D',
    1710527400000,
    'Online',
    '',
    '1',
    1710527400000,
    'T',
    'https://x.io',
    true,
    '',
    '',
    '',
  ).toJson();
  // Object.keys gives an array, so order counts here; comparing whole objects would ignore it.
  expect(Object.keys(body)).toEqual([
    'access_id',
    'attachment_guid',
    'category',
    'description',
    'end_time_date',
    'event_type',
    'location',
    'published',
    'start_time_date',
    'title',
    'event_link',
    'free_cat',
    'event_price',
    'event_quantity',
    'container_guid',
  ]);
  // typeof calls an array "object", so arrays are reported as "list" to tell them apart.
  expect(
    Object.entries(body).map(([key, value]) => [key, Array.isArray(value) ? 'list' : typeof value]),
  ).toEqual([
    ['access_id', 'string'],
    ['attachment_guid', 'list'],
    ['category', 'string'],
    ['description', 'string'],
    ['end_time_date', 'number'],
    ['event_type', 'string'],
    ['location', 'string'],
    ['published', 'string'],
    ['start_time_date', 'number'],
    ['title', 'string'],
    ['event_link', 'string'],
    ['free_cat', 'boolean'],
    ['event_price', 'string'],
    ['event_quantity', 'string'],
    ['container_guid', 'string'],
  ]);
  // The start time must be written as bare digits, without quotes, fraction or exponent.
  expect(JSON.stringify(body.start_time_date)).toBe('1710527400000');
});

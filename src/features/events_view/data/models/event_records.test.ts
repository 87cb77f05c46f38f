/*
 * Pins how the two event reply families decode raw JSON: which absent keys get a default, which
 * values are kept untouched, and which shapes throw. The list and single helpers wrap a record in
 * its reply and return a function, so a throw happens inside the assertion and not while the case
 * tables are being built.
 */
import { EventModel, firstMediaSrc } from './event_view_response_model';
import { SingleEventResponseItemModel } from './single_event_response_model';

/**
 * Smallest list item that decodes; cases spread it and override one key. Both nested objects have
 * to be there.
 */
const ITEM = { guid: 'a1', ownerObj: { guid: 'u1' }, entity: { guid: 'e1' } };
/**
 * The single reply spells the owner key owner_obj where ITEM has ownerObj, and neither decoder
 * accepts the other spelling.
 */
const EVENT = { guid: 'e1', owner_obj: { guid: 'u1' } };

/**
 * Value cases call the result at once, as in list(ITEM)(), while the failure table hands it over
 * uncalled for toThrow to run.
 */
const list = (item: Record<string, unknown>) => () =>
  EventModel.fromJson({ activity: [item], 'load-next': '9' });
const single = (event: Record<string, unknown>) => () =>
  SingleEventResponseItemModel.fromJson({ status: 'success', event });

test.each<[string, () => unknown, unknown]>([
  [
    'a list without "activity" is an empty page with its token',
    () => EventModel.fromJson({ 'load-next': '7' }),
    { activity: [], loadNext: '7' },
  ],
  ['a list item without a start starts at 0', () => list(ITEM)().activity[0].startTimeDate, 0],
  ['a single event without a start starts at ""', () => single(EVENT)().event.startTimeDate, ''],
  ['a list item keeps a title that is a number', () => list({ ...ITEM, title: 42 })().activity[0].title, 42],
  [
    'a list item keeps its media as sent',
    () => list({ ...ITEM, custom_data: false })().activity[0].customData,
    false,
  ],
  ['a single event without media has none', () => single(EVENT)().event.customData, []],
  [
    'flags absent are false',
    () => [
      list(ITEM)().activity[0].bookmark,
      list(ITEM)().activity[0].ownerObj.subscribed,
      single(EVENT)().event.eventFree,
      single(EVENT)().event.ownerObj.subscribed,
    ],
    [false, false, false, false],
  ],
  [
    "the entity carries the event's own guid",
    () => list({ ...ITEM, entity: { guid: 'e9', enrollment_fees: '5' } })().activity[0].entity,
    { guid: 'e9', enrollmentFees: '5' },
  ],
])('%s', (_name, read, expected) => {
  // toEqual compares fields and ignores classes, so an EntityItemModel matches a plain object with
  // the same values.
  expect(read()).toEqual(expected);
});

test.each<[string, () => unknown]>([
  [
    'a list item with "owner_obj" but no "ownerObj"',
    list({ guid: 'a1', owner_obj: { guid: 'u1' }, entity: { guid: 'e1' } }),
  ],
  ['a list item without "entity"', list({ guid: 'a1', ownerObj: { guid: 'u1' } })],
  ['a list item whose start is text', list({ ...ITEM, start_time_date: '1710527400000' })],
  ['a single event whose title is a number', single({ ...EVENT, title: 42 })],
  ['a single event whose start is a number', single({ ...EVENT, start_time_date: 1710527400000 })],
  ['a single event with "ownerObj" but no "owner_obj"', single({ guid: 'e1', ownerObj: { guid: 'u1' } })],
  ['a single reply without its event', () => SingleEventResponseItemModel.fromJson({ status: 'success' })],
])('%s fails the whole reply', (_name, read) => {
  // Decoding is all or nothing: the error leaves the outermost fromJson, and no partial page or
  // event comes back.
  expect(read).toThrow();
});

// List items keep custom_data undecoded, so the picture lookup has to answer "" for false or text
// instead of throwing.
test.each<[unknown, string]>([
  [[{ src: 'https://x/a.png' }, { src: 'https://x/b.png' }], 'https://x/a.png'],
  [[], ''],
  [false, ''],
  ['', ''],
])('the picture of media %j is %p', (media, src) => {
  expect(firstMediaSrc(media)).toBe(src);
});

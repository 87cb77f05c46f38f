/*
 * Checks which editor route each kind of post gets and how the post's JSON ends up in that
 * editor's argument. Each case builds a post with `postOf`, passes it to `editRouteOf` and
 * inspects the returned path and argument; no page is opened. The `media` list is shared, so the
 * cases also show which editors take one picture and which take them all.
 */
import { MyKuvoParams } from '@/core/route_arguments/my_kuvo_params';
import { EventCreationScreenArguments } from '@/core/route_arguments/event_creation_screen_arguments';
import { JobParams } from '@/core/route_arguments/job_params';
import { TransitionType } from '@/platform/router';
import { CreatePostScreenArguments } from '@/core/route_arguments/create_post_screen_arguments';
import { postOf } from '@/utils/common/post_card/post_card_test_support';
import { editRouteOf } from './post_edit_action';

/**
 * Only the first entry has a container guid, so an expected "c-9" has to come from that entry.
 * Jobs and events use the first picture, while items and posts list both.
 */
const media = [
  { src: 'https://x/1.jpg', guid: 'm1', entity_type: 'image', container_guid: 'c-9' },
  { src: 'https://x/2.jpg', guid: 'm2', entity_type: 'image' },
];

describe('editRouteOf', () => {
  test('a job opens the job form with its details, fading in', () => {
    const route = editRouteOf(
      postOf({
        entity_type: 'opportunity',
        custom_data: media,
        opp_type: 'Full Time',
        salary_from: '10',
        salary_to: '20',
        category: 'IT',
        tags: ['ts'],
        title: 'Dev',
        blurb: 'Build it',
        location: 'Pune',
        language: 'en,hi',
        entity_guid: 'j-1',
        custom_field: [{ define_title: 'Perk', define_content: 'Tea' }],
        job_exp: '2',
      }),
    );
    expect(route?.path).toBe('/createJob');
    expect(route?.transition).toBe(TransitionType.fadeIn);
    const params = route?.argument as JobParams;
    // The cast above has no effect at run time; this line is what proves the argument's class.
    expect(params).toBeInstanceOf(JobParams);
    expect(params.mode).toBe(2);
    // `toEqual` ignores undefined properties, so `salaryFixed` passes whether the key is missing
    // or set to undefined.
    expect(params.jobDetails).toEqual({
      imageUrl: 'https://x/1.jpg',
      jobType: 'Full Time',
      salaryFrom: '10',
      salaryTo: '20',
      salaryFixed: undefined,
      category: 'IT',
      skills: ['ts'],
      title: 'Dev',
      description: 'Build it',
      location: 'Pune',
      language: 'en,hi',
      containerGuid: 'c-9',
      jobGuid: 'j-1',
      customFields: [{ defineTitle: 'Perk', defineContent: 'Tea' }],
      jobExp: '2',
      imageGuid: 'm1',
    });
  });

  test('an item opens the product wizard with every picture', () => {
    const route = editRouteOf(
      postOf({
        entity_type: 'item',
        custom_data: media,
        title: 'Mug',
        sale_price: '12.5',
        sku: 7,
        entity_guid: 'i-1',
      }),
    );
    expect(route?.path).toBe('/createTealmart');
    const params = route?.argument as MyKuvoParams;
    expect(params).toBeInstanceOf(MyKuvoParams);
    // The sale price arrives as the string "12.5" and must come out as a number; the JSON has no
    // shipping cost, which must give 0.
    expect(params.details).toMatchObject({
      title: 'Mug',
      salePrice: 12.5,
      sku: 7,
      shippingCost: 0,
      guid: 'i-1',
      attachmentGuids: ['m1', 'm2'],
      imageUrls: ['https://x/1.jpg', 'https://x/2.jpg'],
      containerGuid: 'c-9',
    });
  });

  test('an event opens the event form with its entity guid and banner', () => {
    // `postOf` gives the post the guid "p-1", so "e-1" shows that the event's guid is read from
    // the nested entity. The numeric start time must become a string.
    const route = editRouteOf(
      postOf({
        entity_type: 'event',
        entity: { guid: 'e-1' },
        custom_data: media,
        start_time_date: 1700,
        free_cat: true,
      }),
    );
    const args = route?.argument as EventCreationScreenArguments;
    expect(route?.path).toBe('/createEvent');
    expect(args).toMatchObject({
      mode: 2,
      eventGuid: 'e-1',
      imageSrc: 'https://x/1.jpg',
      startTime: '1700',
      isFree: true,
      imageGuid: 'm1',
    });
  });

  test.each(['post', 'album'])('a %s opens the post editor with its media', (kind) => {
    const route = editRouteOf(postOf({ entity_type: kind, guid: 'p-3', message: 'Hi', custom_data: media }));
    expect(route?.path).toBe('/createPost');
    // The two lists run in parallel: the address and the entity type at one index describe the
    // same media entry.
    expect(route?.argument).toEqual(
      new CreatePostScreenArguments(
        2,
        'p-3',
        'Hi',
        ['https://x/1.jpg', 'https://x/2.jpg'],
        ['image', 'image'],
      ),
    );
  });

  test('a post without media sends empty lists', () => {
    // `false` is not an array, so it counts as no media at all.
    const args = editRouteOf(postOf({ custom_data: false }))?.argument as CreatePostScreenArguments;
    expect([args.media, args.entityType]).toEqual([[], []]);
  });

  // Here `custom_data` is absent altogether, and the picture fields must be empty strings, not
  // undefined.
  test('a job without media sends empty picture values', () => {
    const params = editRouteOf(postOf({ entity_type: 'opportunity' }))?.argument as JobParams;
    expect(params.jobDetails).toMatchObject({ imageUrl: '', containerGuid: '', imageGuid: '' });
  });

  // Null is the answer for a kind without an editor, so callers must handle it before reading a
  // path.
  test.each(['blog', 'talent', 'portfolio', 'repost'])('a %s has no editor', (kind) => {
    expect(editRouteOf(postOf({ entity_type: kind }))).toBeNull();
  });
});

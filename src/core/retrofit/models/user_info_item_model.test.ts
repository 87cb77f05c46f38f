/*
 * Checks how a profile reply becomes a record and how the record is written out again. The tests
 * start from the smallest channel that can be read and lay their own keys over it, so each case
 * shows just what it changes. They cover the defaults, a filled channel, the forms that count as
 * empty, the replies that must fail, and the key order of the output.
 */
import { UserInfoItemModel } from './user_info_item_model';

// The least channel the record accepts: its four required parts, each empty.
const least = { avatar_url: {}, general_info: [], about: [], mute_story: [] };
/**
 * The spread is shallow: a key given here replaces the whole value from the least channel, it is
 * not merged into it. A key given as undefined stays in the object with that value, which the
 * model treats like an absent one.
 */
const read = (channel: Record<string, unknown>) =>
  UserInfoItemModel.fromJson({ channel: { ...least, ...channel } });

describe('UserInfoItemModel.fromJson', () => {
  test('the least channel gives every default', () => {
    // toMatchObject checks the listed fields and ignores others, so a default missing from this
    // list is not covered. An empty list here matches nothing but an empty list.
    expect(read({})).toMatchObject({
      guid: '',
      name: '',
      userImage: '',
      subscriberCount: 0,
      subscriptionCount: 0,
      postCount: 0,
      rating: 0,
      professions: [],
      src: '',
      languages: [],
      skills: [],
      workExperience: [],
      education: [],
      gender: '',
      bio: '',
      description: '',
      muteAllNotification: false,
      muteFriendSuggestionNotification: false,
      subscribed: false,
      blocked: false,
      muteStory: [],
    });
  });

  test('a filled channel is read key by key', () => {
    const profile = read({
      guid: 'g-1',
      name: 'Asha Rao',
      username: 'asha',
      avatar_url: { master: 'https://cdn/a.png' },
      subscribers_count: 40,
      subscriptions_count: 3,
      post_count: 17,
      icontime: '1700000000',
      general_info: {
        professions: ['Painter'],
        gender: 'female',
        location: 'Pune',
        languages: ['Hindi', 'English'],
        custom_name: '',
        bio: 'Oil and ink',
      },
      carousels: [
        { guid: 'c1', src: 'https://cdn/bg1.png' },
        { guid: 'c2', src: 'https://cdn/bg2.png' },
      ],
      about: { description: 'About me' },
      email_visibility: 'onlyme',
      phone_number_visibility: 'following',
      work_experience: [{ designation: 'Editor', end_date: '' }],
      subscribed: true,
      blocked: true,
      mute_story: [
        { guid: 'm1', name: 'One', username: 'one', icontime: '1' },
        { guid: 'm2', name: 'Two', username: 'two', icontime: '2' },
      ],
    });
    // Several names change on the way: "subscribers_count" 40 becomes subscriberCount, and the
    // "master" address becomes userImage. Of the two carousels the first gives src.
    expect(profile).toMatchObject({
      userImage: 'https://cdn/a.png',
      subscriberCount: 40,
      location: 'Pune',
      languages: ['Hindi', 'English'],
      bio: 'Oil and ink',
      src: 'https://cdn/bg1.png',
      description: 'About me',
      emailVisibility: 'onlyme',
      workExperience: [{ designation: 'Editor', end_date: '' }],
      subscribed: true,
      blocked: true,
    });
    // Mapping to guids checks the number of muted users and their order in one step.
    expect(profile.muteStory.map((user) => user.guid)).toEqual(['m1', 'm2']);
  });

  test.each([
    ['"general_info" as an empty object', { general_info: {} }],
    ['"carousels" as an empty list', { carousels: [] }],
    ['"carousels" null', { carousels: null }],
    ['"about" as an empty object', { about: {} }],
    ['no "mute_story" at all', { mute_story: undefined }],
  ])('%s reads as empty', (_name, channel) => {
    expect(read(channel)).toMatchObject({
      professions: [],
      gender: '',
      src: '',
      description: '',
      muteStory: [],
    });
  });

  // These cases are whole replies passed straight to fromJson, because the first one has no
  // channel at all and the read helper would add it.
  test.each([
    ['no channel', { status: 'success' }],
    ['no "avatar_url"', { channel: { ...least, avatar_url: undefined } }],
    ['no "general_info"', { channel: { ...least, general_info: undefined } }],
    ['no "about"', { channel: { ...least, about: undefined } }],
    ['"about" without a description', { channel: { ...least, about: { text: 'x' } } }],
    ['a carousel without "src"', { channel: { ...least, carousels: [{ guid: 'c1' }] } }],
    ['a count as text', { channel: { ...least, post_count: '17' } }],
    ['a switch as a number', { channel: { ...least, muteAllNotification: 1 } }],
    [
      'a muted user without a name',
      { channel: { ...least, mute_story: [{ guid: 'm', username: 'u', icontime: '1' }] } },
    ],
  ])('%s makes the reply unreadable', (_name, reply) => {
    // Without an argument toThrow accepts any error, so a case must be broken in one place alone
    // to prove what its name says.
    expect(() => UserInfoItemModel.fromJson(reply)).toThrow();
  });

  test('toJson writes the 33 keys in their order, the client form rather than the reply', () => {
    // Comparing the key arrays with toEqual makes order count as well as presence: moving a key in
    // toJson fails this test.
    expect(Object.keys(read({}).toJson())).toEqual([
      'guid',
      'name',
      'username',
      'userImage',
      'subscriptionCount',
      'subscriberCount',
      'postCount',
      'icontime',
      'rating',
      'professions',
      'src',
      'gender',
      'location',
      'language',
      'email',
      'phone',
      'dob',
      'skills',
      'work_experience',
      'education',
      'subscribeNotify',
      'muteFriendBirthdayNotification',
      'muteStoryNotification',
      'muteFriendSuggestionNotification',
      'muteAllNotification',
      'email_visibility',
      'phone_number_visibility',
      'description',
      'custom_name',
      'bio',
      'subscribed',
      'blocked',
      'mute_story',
    ]);
  });
});

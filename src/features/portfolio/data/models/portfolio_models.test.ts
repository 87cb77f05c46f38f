/*
 * Pins how the portfolio records read server JSON and write it back. The cases separate keys that
 * may be missing or null, which fall back to defaults, from those that make the whole reply
 * unreadable. Later tests run the same project through the single reply and the list page, and
 * compare the written text, so that key order counts too. The request bodies and the reply to a
 * create are checked in the same way.
 */
import {
  CreatePortfolioInputModel,
  CreatePortfolioItemModel,
  PortfolioItemModel,
  SinglePortfolioResponseItemModel,
  UnPublishProjectInputModel,
  mediaGuidText,
} from './portfolio_models';

const owner = { guid: 'u1', name: 'Asha', type: 'user', icontime: '17' };
/**
 * The smallest readable project plus the fields under test. The owner is included because a
 * project without one throws, which would hide what a case is meant to show.
 */
const project = (fields: Record<string, unknown> = {}) => ({ guid: 'p1', ownerObj: owner, ...fields });

describe('a project record', () => {
  test.each([
    ['no media, banner or tags', {}, { media: [], banner: [], tags: [] }],
    ['null lists', { media: null, banner: null, tags: null }, { media: [], banner: [], tags: [] }],
    ['no published, title or message', {}, { published: false, title: '', message: '' }],
  ])('%s reads with the defaults', (_name, fields, expected) => {
    const read = SinglePortfolioResponseItemModel.fromJson({ portfolio: project(fields) }).portfolio;
    expect(read).toMatchObject(expected);
  });

  // The guid may come as a number: 123456 reads as the text "123456". The same row has no
  // container_guid, which gives 0.
  test.each([
    [{ container_guid: 5, guid: 'g' }, 5, 'g'],
    [{ guid: 123456 }, 0, '123456'],
  ])('media item %j: container %d, guid text %s', (item, container, guidText) => {
    const [media] = SinglePortfolioResponseItemModel.fromJson({ portfolio: project({ media: [item] }) })
      .portfolio.media;
    expect([media.containerGuid, mediaGuidText(media)]).toEqual([container, guidText]);
  });

  // Missing values have defaults only for some keys: ownerObj, icontime, portfolio and portfolios
  // must be there. A value of the wrong type throws as well, even for a key that has a default, so
  // the title 5 is not turned into "5" and the container "5" is not turned into 5.
  test.each([
    [
      'an owner without icontime',
      () => SinglePortfolioResponseItemModel.fromJson({ portfolio: project({ ownerObj: { guid: 'u' } }) }),
    ],
    [
      'a project without ownerObj',
      () => SinglePortfolioResponseItemModel.fromJson({ portfolio: { guid: 'p' } }),
    ],
    [
      'a single reply without portfolio',
      () => SinglePortfolioResponseItemModel.fromJson({ status: 'success' }),
    ],
    ['a list without portfolios', () => PortfolioItemModel.fromJson({ status: 'success', 'load-next': '' })],
    ['a title that is a number', () => PortfolioItemModel.fromJson({ portfolios: [project({ title: 5 })] })],
    [
      'a media container that is text',
      () => PortfolioItemModel.fromJson({ portfolios: [project({ media: [{ container_guid: '5' }] })] }),
    ],
    [
      'a banner flag that is text',
      () => PortfolioItemModel.fromJson({ portfolios: [project({ banner: [{ mature: 'no' }] })] }),
    ],
  ])('%s is unreadable', (_name, read) => {
    expect(read).toThrow();
  });

  // The guids are deliberately out of alphabetical order, so sorting anywhere in the reader would
  // fail the test.
  test('the list keeps the server order and its load-next', () => {
    const list = PortfolioItemModel.fromJson({
      portfolios: [project({ guid: 'b' }), project({ guid: 'a' })],
      'load-next': '40',
    });
    expect([list.portfolios.map((item) => item.guid), list.loadNext]).toEqual([['b', 'a'], '40']);
  });
});

test('the create and update body carries all twelve keys in order; the toggle only "published"', () => {
  // Only five arguments are given; the other seven keys must come from the constructor's defaults.
  const body = new CreatePortfolioInputModel('T', ['m1'], 'b1', ['x'], 'M').toJson();
  // Compared as a list of pairs, because toEqual on two objects would not notice a changed key
  // order.
  expect(Object.entries(body)).toEqual([
    ['title', 'T'],
    ['attachment_guid', ['m1']],
    ['banner_guid', 'b1'],
    ['tags', ['x']],
    ['message', 'M'],
    ['wire_threshold', null],
    ['is_rich', 0],
    ['thumbnail', ''],
    ['url', ''],
    ['mature', false],
    ['access_id', 2],
    ['published', 'published'],
  ]);
  expect(new UnPublishProjectInputModel(false).toJson()).toEqual({ published: false });
});

describe('the project records read every key by its rule and write back as before', () => {
  const ownerJson = { guid: 'u1', name: 'Asha', type: 'user', icontime: '17' };
  // The container guid 4.5 shows that a fraction survives reading and writing without being
  // rounded.
  const mediaJson = {
    src: 'http://127.0.0.1/p/m1.png',
    guid: 'm1',
    mature: true,
    entity_type: 'image',
    thumbnail_src: 't1',
    container_guid: 4.5,
  };
  const bannerJson = { src: 'http://127.0.0.1/p/b1.png', guid: 'b1', mature: false, entity_type: 'image' };
  const projectJson = {
    guid: 'p1',
    owner_guid: 'u1',
    time_created: '1700000000',
    ownerObj: ownerJson,
    message: 'A mural',
    title: 'Wall',
    media: [mediaJson],
    tags: ['art', 'paint'],
    published: true,
    banner: [bannerJson],
  };
  const fields = {
    guid: 'p1',
    timeCreated: '1700000000',
    ownerObj: ownerJson,
    message: 'A mural',
    title: 'Wall',
    media: [
      {
        src: mediaJson.src,
        guid: 'm1',
        mature: true,
        entityType: 'image',
        thumbnailSrc: 't1',
        containerGuid: 4.5,
      },
    ],
    tags: ['art', 'paint'],
    published: true,
    banner: [{ src: bannerJson.src, guid: 'b1', mature: false, entityType: 'image' }],
  };
  // What a project reads as when its keys are null or absent. Only icontime keeps a real value,
  // since it has no default.
  const defaults = {
    guid: '',
    timeCreated: '',
    ownerObj: { guid: '', name: '', type: '', icontime: '17' },
    message: '',
    title: '',
    media: [{ src: '', guid: '', mature: false, entityType: '', thumbnailSrc: '', containerGuid: 0 }],
    tags: [],
    published: false,
    banner: [{ src: '', guid: '', mature: false, entityType: '' }],
  };
  // Gives an object with the same keys, each set to null.
  const nulls = (json: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(json).map((key) => [key, null]));
  // The owner and the two lists are put back after nulling. A null owner would be unreadable, and
  // null lists would read as [], so the rules for the keys inside a media or banner item would not
  // be reached.
  const bare = {
    ...nulls(projectJson),
    ownerObj: { ...nulls(ownerJson), icontime: '17' },
    media: [nulls(mediaJson)],
    banner: [nulls(bannerJson)],
  };
  // Gives the same defaults as the null case, but with the keys left out; each list still holds
  // one empty item for the same reason.
  const absent = { ownerObj: { icontime: '17' }, media: [{}], banner: [{}] };

  test.each([
    ['a full project', projectJson, fields, 'u1'],
    ['null keys', bare, defaults, ''],
    ['absent keys', absent, defaults, ''],
  ])('%s', (_name, json, expected, ownerGuid) => {
    const single = SinglePortfolioResponseItemModel.fromJson({ status: 'success', portfolio: json });
    const page = PortfolioItemModel.fromJson({ status: 'success', portfolios: [json], 'load-next': '10' });
    expect(single.portfolio).toEqual(expected);
    // A listed project is the single one plus ownerGuid. toEqual ignores the class, so plain
    // objects can stand as the expected values.
    expect(page.portfolios[0]).toEqual({ ownerGuid, ...expected });
    const written = JSON.stringify(page.portfolios[0].toJson());
    // The expected text is built from the single project's output by putting owner_guid right
    // after the first key, guid. Strings are compared, so a key written in another place fails.
    const [head, ...rest] = Object.entries(single.portfolio.toJson());
    expect(written).toBe(JSON.stringify(Object.fromEntries([head, ['owner_guid', ownerGuid], ...rest])));
  });

  test('the replies write their records as the records themselves', () => {
    const page = PortfolioItemModel.fromJson({
      status: 'success',
      portfolios: [projectJson],
      'load-next': '10',
    });
    const single = SinglePortfolioResponseItemModel.fromJson({ status: 'success', portfolio: projectJson });
    const project = single.portfolio.toJson();
    expect(page.toJson()).toEqual({ status: 'success', portfolios: page.portfolios, 'load-next': '10' });
    // toBe checks identity: toJson hands out the very list the page holds, not a copy. Code that
    // changes the output's list would change the page.
    expect(page.toJson().portfolios).toBe(page.portfolios);
    expect(single.toJson().portfolio).toBe(single.portfolio);
    expect([project.ownerObj, project.media, project.banner]).toEqual([
      single.portfolio.ownerObj,
      single.portfolio.media,
      single.portfolio.banner,
    ]);
    expect(project.media).toBe(single.portfolio.media);
    // The single project leaves owner_guid out although projectJson has it, as its field table has
    // no such key.
    expect(Object.keys(project)).toEqual([
      'guid',
      'time_created',
      'ownerObj',
      'message',
      'title',
      'media',
      'tags',
      'published',
      'banner',
    ]);
    // The nested records are written on their own here. Their text must equal the JSON they were
    // read from, so both the key names and their order are checked.
    expect(JSON.stringify(single.portfolio.ownerObj.toJson())).toBe(JSON.stringify(ownerJson));
    expect(JSON.stringify(single.portfolio.media[0].toJson())).toBe(JSON.stringify(mediaJson));
    expect(JSON.stringify(single.portfolio.banner[0].toJson())).toBe(JSON.stringify(bannerJson));
  });

  test.each([
    ['a created reply with a reason', { status: 'error', message: 'Title taken' }, 'Title taken'],
    ['a created reply without one', { status: 'success' }, ''],
  ])('%s', (_name, json, message) => {
    const read = CreatePortfolioItemModel.fromJson(json);
    // The message is readable on the object but is not written back: toJson gives the status
    // alone.
    expect([read.status, read.message, read.toJson()]).toEqual([
      json.status,
      message,
      { status: json.status },
    ]);
  });
});

import {
  CreatePortfolioInputModel,
  PortfolioItemModel,
  SinglePortfolioResponseItemModel,
  UnPublishProjectInputModel,
  mediaGuidText,
} from './portfolio_models';

const owner = { guid: 'u1', name: 'Asha', type: 'user', icontime: '17' };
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

  test.each([
    [{ container_guid: 5, guid: 'g' }, 5, 'g'],
    [{ guid: 123456 }, 0, '123456'],
  ])('media item %j: container %d, guid text %s', (item, container, guidText) => {
    const [media] = SinglePortfolioResponseItemModel.fromJson({ portfolio: project({ media: [item] }) })
      .portfolio.media;
    expect([media.containerGuid, mediaGuidText(media)]).toEqual([container, guidText]);
  });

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
  ])('%s is unreadable', (_name, read) => {
    expect(read).toThrow();
  });

  test('the list keeps the server order and its load-next', () => {
    const list = PortfolioItemModel.fromJson({
      portfolios: [project({ guid: 'b' }), project({ guid: 'a' })],
      'load-next': '40',
    });
    expect([list.portfolios.map((item) => item.guid), list.loadNext]).toEqual([['b', 'a'], '40']);
  });
});

test('the create and update body carries all twelve keys in order; the toggle only "published"', () => {
  const body = new CreatePortfolioInputModel('T', ['m1'], 'b1', ['x'], 'M').toJson();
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

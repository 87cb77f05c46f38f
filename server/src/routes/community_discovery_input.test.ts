/*
 * Sends badly shaped bodies and queries to the routes that create, change and list communities,
 * and expects a refusal with the message named beside each case. The cases form one table, run
 * through a shared checker against a fixture built once for the whole run. A last test sends
 * well-formed bodies, so the checks cannot pass by refusing everything.
 */
import { hostileFixture, send, type Fixture } from '../testing/hostile';
import {
  expectInputRefused,
  notObjectCases,
  notTextCases,
  tooLongCase,
  type InputCase,
} from '../testing/input_cases';

const TABLES = ['communities', 'community_members'];
const CREATE = '/api/v1/groups/group';
/**
 * The creation route's schema names only the first four fields. The last three ride along as
 * extras, and the success test shows that they do not cause a refusal.
 */
const form = {
  name: 'Poets',
  description: 'We write',
  membership: 1,
  tags: ['PAINTING'],
  invitees: [],
  moderated: 0,
  default_view: 0,
};
const { name: _name, ...withoutName } = form;
const { tags: _tags, ...withoutTags } = form;

let fixture: Fixture;
let change: string;
beforeAll(async () => {
  fixture = await hostileFixture();
  change = `/api/v1/groups/group/${fixture.community.guid}`;
});
afterAll(() => fixture.close());

describe('community creation and change input', () => {
  test.each<InputCase>([
    ...notObjectCases('POST', CREATE),
    ...notTextCases('POST', CREATE, form, ['name', 'description']),
    tooLongCase('POST', CREATE, form, 'name', 1000),
    tooLongCase('POST', CREATE, form, 'description', 10_000),
    ['no name', 'POST', CREATE, withoutName, '"name" is missing'],
    ['no category list', 'POST', CREATE, withoutTags, '"tags" is missing'],
    ['a type as a text', 'POST', CREATE, { ...form, membership: '2' }, '"membership" must be a whole number'],
    ['a type as true', 'POST', CREATE, { ...form, membership: true }, '"membership" must be a whole number'],
    ['a category as a text', 'POST', CREATE, { ...form, tags: 'PAINTING' }, '"tags" must be a list'],
    ['a category of a number', 'POST', CREATE, { ...form, tags: [7] }, '"tags[0]" must be a text'],
    [
      '51 categories',
      'POST',
      CREATE,
      { ...form, tags: Array(51).fill('A') },
      '"tags" may hold at most 50 entries',
    ],
    [
      'a change of type as null',
      'POST',
      '{change}',
      { membership: null },
      '"membership" must be a whole number',
    ],
    ['a change of category as an object', 'POST', '{change}', { tags: { 0: 'A' } }, '"tags" must be a list'],
    [
      'an owned list with a limit in words',
      'GET',
      '/api/v1/groups/owner/{owner}?limit=all',
      undefined,
      '"limit" is not in the expected form',
    ],
  ])('refuses %s and changes nothing', async (name, method, path, payload, message) => {
    // The case table is built before beforeAll runs, when no community guid exists yet, so its
    // paths carry {change} and {owner} and are filled in here.
    const real = path.replace('{change}', change).replace('{owner}', fixture.users.owner.guid);
    await expectInputRefused(fixture, 'owner', TABLES, [name, method, real, payload, message]);
  });

  test('creating and changing as the app sends them still go through', async () => {
    expect((await send(fixture, 'POST', `${CREATE}?cb=1`, 'member', form)).body.status).toBe('success');
    // One body per edit: the handler looks for "membership" first and would pass over "tags" sent
    // along with it.
    for (const body of [{ membership: 2 }, { tags: ['DANCE'] }])
      expect((await send(fixture, 'POST', change, 'owner', body)).body.status).toBe('success');
  });
});

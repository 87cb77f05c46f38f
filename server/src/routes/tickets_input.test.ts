/*
 * Exercises the sale of event tickets over HTTP, from request to payment to what is left, and the
 * check on the quantity an event is stored with. One fixture and its database serve all tests
 * here, so each ticket test works on an event inserted just for it. A sale runs in two steps: ask
 * posts a payment request and gets its id, and pay posts that id to the gateway page. The outcome
 * is then read straight from the event_tickets rows and from the quantity in the post's JSON. A
 * refusal has to show in the answer and also leave the snapshot of the tables as it was.
 */
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from '../testing/hostile';
import { EVENT_ENDED, OWN_EVENT_TICKET, QUANTITY_REFUSED, SOLD_OUT, TICKET_PRICE_CHANGED } from './events';
import { NOTHING_TO_PAY } from './payments';

let fixture: Fixture;
const TABLES = ['posts', 'payment_requests', 'event_tickets', 'wallets'];
const DAY = 86400_000;
/**
 * Not reset between tests, because they share one database: the events become E771, E772 and so
 * on, and no test meets another's tickets.
 */
let next = 0;

/** An event of the owner's, as the create route stores it; its own guid back. */
function event(change: { price?: string; quantity?: string; endsIn?: number; free?: boolean } = {}): string {
  next += 1;
  // An event has two guids. The first row is stored under "771" while its JSON carries "E771"; the
  // second is the one handed back, sent as purpose_guid and matched by the helpers below.
  const entity = `E77${next}`;
  // The offset is in milliseconds from now. With endsIn -DAY the event ended a day ago and, as the
  // start is set a day before the end, began two days ago.
  const end = Date.now() + (change.endsIn ?? 10 * DAY);
  fixture.db
    .prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, title, blurb, extra) VALUES (?, ?, 'event', ?, '', ?)`,
    )
    .run(
      `77${next}`,
      fixture.users.owner.id,
      `Show ${next}`,
      JSON.stringify({
        start_time_date: end - DAY,
        end_time_date: end,
        event_type: 'Venue',
        location: 'Hall',
        free_cat: change.free ?? false,
        event_price: change.price ?? '25',
        event_quantity: change.quantity ?? '2',
        entity: { guid: entity, enrollment_fees: '' },
      }),
    );
  return entity;
}

const ask = (caller: Caller, eventGuid: string, amount = '') =>
  send(fixture, 'POST', '/api/v3/payment/instamojo', caller, {
    amount,
    purpose: 'EventTicket',
    purpose_guid: eventGuid,
    buyer_name: 'Buyer',
    email: 'buyer@corvana.local',
    phone: '',
  });

/** The gateway page's "Pay", as the buyer's browser posts it. */
async function pay(id: string): Promise<{ status: number; text: string }> {
  // Without "manual", fetch would follow the redirect and report the status of the page behind it,
  // so the 303 that marks a completed payment could not be asserted.
  const response = await fetch(`${fixture.url}/api/v3/payment/page/${id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });
  return { status: response.status, text: await response.text() };
}

/**
 * Expects a post with this entity guid: without one, get answers undefined and reading q throws,
 * which fails the test.
 */
const quantityOf = (eventGuid: string) =>
  (
    fixture.db
      .prepare(
        "SELECT json_extract(extra, '$.event_quantity') AS q FROM posts WHERE json_extract(extra, '$.entity.guid') = ?",
      )
      .get(eventGuid) as { q: string }
  ).q;
/**
 * Ordered by id so that a test can compare the rows with the order in which the buyers paid.
 */
const ticketsOf = (eventGuid: string) =>
  fixture.db
    .prepare('SELECT buyer_id, amount FROM event_tickets WHERE event_guid = ? ORDER BY id')
    .all(eventGuid);

beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

describe('a ticket request is refused before anything is stored', () => {
  // The events are made by functions because this table is built while the tests are being
  // collected, before beforeAll has set the fixture; calling event() directly here would find no
  // database. A null message means that the status alone is checked.
  test.each<[string, Caller, () => string, string | null]>([
    ["the event's own creator", 'owner', () => event(), OWN_EVENT_TICKET],
    ['an event that has ended', 'outsider', () => event({ endsIn: -DAY }), EVENT_ENDED],
    ['a quantity of "0"', 'member', () => event({ quantity: '0' }), SOLD_OUT],
    ['a stored quantity that is no number', 'member', () => event({ quantity: '-5' }), SOLD_OUT],
    ['an event that does not exist', 'outsider', () => 'E-none', NOTHING_TO_PAY],
    ['a deactivated account', 'deactivated', () => event(), null],
  ])('%s', async (_name, caller, make, message) => {
    // Made before the snapshot, or the insert of the event itself would count as a change.
    const guid = make();
    const before = snapshot(fixture.db, TABLES);
    const answer = await ask(caller, guid);
    expect(isRefusal(answer)).toBe(true);
    if (message === null) expect(answer.status).toBe(401);
    else expect(answer.body.message).toBe(message);
    expect(snapshot(fixture.db, TABLES)).toBe(before);
  });
});

describe('a paid ticket is recorded and lowers what is left', () => {
  test('two tickets sell, the third is refused as sold out', async () => {
    // Two sales take the quantity from "2" to "1" to "0".
    const guid = event({ quantity: '2' });
    // The buyers go one after the other, each paying before the next asks, so the expected rows
    // below have a fixed order.
    for (const buyer of ['member', 'outsider'] as Caller[]) {
      const request = await ask(buyer, guid, '25');
      expect(request.body.status).toBe('Pending');
      expect((await pay(String(request.body.id))).status).toBe(303);
    }
    expect(ticketsOf(guid)).toEqual([
      { buyer_id: fixture.users.member.id, amount: '25' },
      { buyer_id: fixture.users.outsider.id, amount: '25' },
    ]);
    expect(quantityOf(guid)).toBe('0');
    const before = snapshot(fixture.db, TABLES);
    // The third request comes from someone who holds no ticket, so the refusal can only be about
    // the quantity and not about an earlier purchase.
    expect((await ask('admin', guid)).body).toEqual({ status: 'error', message: SOLD_OUT });
    expect(snapshot(fixture.db, TABLES)).toBe(before);
  });

  test('no quantity: tickets without a limit, each recorded', async () => {
    const guid = event({ quantity: '' });
    const request = await ask('member', guid);
    expect((await pay(String(request.body.id))).status).toBe(303);
    expect(ticketsOf(guid)).toHaveLength(1);
    // The sale must leave the empty text alone; counting down from it would turn an event without
    // a limit into one with a number.
    expect(quantityOf(guid)).toBe('');
  });

  // What changed between the request and the payment is checked again at payment.
  test.each<[string, (guid: string) => void, string]>([
    ['the price was raised', (guid) => setExtra(guid, '$.event_price', '2500'), TICKET_PRICE_CHANGED],
    ['the event ended', (guid) => setExtra(guid, '$.end_time_date', Date.now() - DAY), EVENT_ENDED],
    ['the last ticket went', (guid) => setExtra(guid, '$.event_quantity', '0'), SOLD_OUT],
  ])('paying after %s is refused and moves nothing', async (_name, change, message) => {
    // Three tickets leave room for the sale, so only the change made in between can cause the
    // refusal.
    const guid = event({ quantity: '3' });
    const request = await ask('member', guid);
    expect(request.body.status).toBe('Pending');
    change(guid);
    // Taken after both the request and the change. The pending payment request is therefore part
    // of it, and a refused payment must leave that row untouched too.
    const before = snapshot(fixture.db, TABLES);
    const paid = await pay(String(request.body.id));
    expect(paid.status).toBe(409);
    // The gateway answers with a page rather than JSON, so the message is looked for inside its
    // text.
    expect(paid.text).toContain(message);
    expect(snapshot(fixture.db, TABLES)).toBe(before);
  });
});

/**
 * A function declaration is hoisted, which lets the table above refer to it. Values keep the type
 * they are passed with, so prices and quantities are given as text and the end time as a number,
 * just as event() stores them.
 */
function setExtra(eventGuid: string, path: string, value: string | number): void {
  fixture.db
    .prepare("UPDATE posts SET extra = json_set(extra, ?, ?) WHERE json_extract(extra, '$.entity.guid') = ?")
    .run(path, value, eventGuid);
}

describe('an event is stored with a whole ticket quantity of at least 1, or none', () => {
  // Read each time body() is called, so assigning another guid changes the picture that later
  // events attach.
  let banner = '';
  const body = (quantity: string) => ({
    attachment_guid: [banner],
    title: 'Open studio',
    description: 'Come by',
    category: 'Art',
    location: 'Porto Hall',
    event_link: '',
    event_price: '10',
    event_quantity: quantity,
    start_time_date: Date.now() + DAY,
    end_time_date: Date.now() + 2 * DAY,
    event_type: 'Venue',
    free_cat: false,
    container_guid: '',
  });
  // Runs after the file's outer beforeAll, so the fixture is ready. The picture belongs to the
  // member, who sends the events below, and a NULL post_guid marks it as not yet attached.
  beforeAll(() => {
    banner = 'banner-of-member';
    fixture.db
      .prepare("INSERT INTO post_media (guid, kind, owner_id, post_guid) VALUES (?, 'image', ?, NULL)")
      .run(banner, fixture.users.member.id);
  });

  // Several of these would slip through a loose check: Number('1e9') is a whole number, '000'
  // consists of digits but is worth zero, '½' is numeric in Unicode without being a digit, and
  // '10000000000' is whole and positive but eleven digits long.
  test.each(['-5', '1.5', 'abc', '1e9', '0', '000', "1'; DROP TABLE posts; --", '10000000000', '½'])(
    'the quantity %p is refused',
    async (quantity) => {
      // post_media is compared as well, since a refused event must not take hold of the banner it
      // names.
      const before = snapshot(fixture.db, ['posts', 'post_media']);
      const answer = await send(fixture, 'POST', '/api/v3/event', 'member', body(quantity));
      expect(answer.body).toEqual({ status: 'error', message: QUANTITY_REFUSED });
      expect(snapshot(fixture.db, ['posts', 'post_media'])).toBe(before);
    },
  );

  test('a whole number is stored as a number, an empty one as no limit; a free event keeps none', async () => {
    const unlimited = await send(fixture, 'POST', '/api/v3/event', 'member', body(''));
    expect(unlimited.body.status).toBe('success');
    expect(quantityOf(String(unlimited.body.guid))).toBe('');
    fixture.db
      .prepare(
        "INSERT INTO post_media (guid, kind, owner_id, post_guid) VALUES ('banner-two', 'image', ?, NULL)",
      )
      .run(fixture.users.member.id);
    // The event above was made with the first banner, so the next one gets a picture of its own.
    banner = 'banner-two';
    // Blanks around the number and its leading zero are dropped, so ' 012 ' ends up as the text
    // '12'.
    const made = await send(fixture, 'POST', '/api/v3/event', 'member', body(' 012 '));
    expect(made.body.status).toBe('success');
    expect(quantityOf(String(made.body.guid))).toBe('12');
    // The same 'abc' that is refused for a priced event passes here, because with free_cat set the
    // quantity is not judged but replaced by the empty text, which also clears the earlier '12'.
    const edited = await send(fixture, 'POST', `/api/v3/event/${String(made.body.guid)}`, 'member', {
      ...body('abc'),
      free_cat: true,
    });
    expect(edited.body.status).toBe('success');
    expect(quantityOf(String(made.body.guid))).toBe('');
  });
});

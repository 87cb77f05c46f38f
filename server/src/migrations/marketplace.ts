/*
 * Keeps the shop's products and fills it with sample data. The migration adds the reviews table
 * and the indexes, then rewrites the stored items through parsedObject and normalisedItem. Two
 * seeders, one for the shared shop and one for the demo account, each claim a name in seed_runs
 * through firstRun and then write inside one transaction. Both hand their products to
 * insertProduct, which stores the media rows and the post. Users have to be inserted before
 * products and products before reviews, because the later rows refer to the earlier ones.
 */
import { randomInt } from 'node:crypto';
import type { Database } from '../db';
import { newMediaGuid } from '../media_names';
import type { Migration } from './migration';
import { picturePath, videoPath } from './posts';

/**
 * Products are the feed's "item" posts: their keys live in the post's "extra" ("entity_guid" is
 * the product's own guid, "sale_price" an exact decimal text). Reviews are their own rows; the app
 * writes none, the seed does.
 */
export const marketplace: Migration = {
  version: 23,
  name: 'marketplace',
  sql: `
    CREATE TABLE product_reviews (
      id           INTEGER PRIMARY KEY AUTOINCREMENT,
      post_guid    TEXT NOT NULL REFERENCES posts (guid) ON DELETE CASCADE,
      reviewer_id  INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      review_value INTEGER NOT NULL CHECK (review_value BETWEEN 0 AND 5),
      comment      TEXT NOT NULL DEFAULT '',
      created_s    INTEGER NOT NULL
    );
    CREATE INDEX product_reviews_post ON product_reviews (post_guid, id);
    CREATE INDEX posts_items ON posts (entity_type, id);
    CREATE INDEX posts_product ON posts (json_extract(extra, '$.entity_guid')) WHERE entity_type = 'item';
  `,
  // Items stored before products had a shape of their own: rupees, whole SKUs, the price as text.
  run: (db) => {
    // All rows are read into memory before the first update, so the query is finished when the
    // same table is written.
    const rows = db.prepare("SELECT id, extra FROM posts WHERE entity_type = 'item'").all() as {
      id: number;
      extra: string;
    }[];
    const update = db.prepare('UPDATE posts SET extra = ? WHERE id = ?');
    // An item with sale_price 499 and sku "SKU-1042" comes out with sale_price "499", sku 1042 and
    // currency "INR".
    for (const row of rows) update.run(JSON.stringify(normalisedItem(parsedObject(row.extra))), row.id);
  },
};

/**
 * Always returns an object and never throws, so one row with broken JSON cannot stop the
 * migration; normalisedItem then fills in the defaults.
 */
function parsedObject(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    // null and arrays also have the type "object" in JavaScript, hence the two extra checks.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Returns a whole number from zero up for whatever it is given: 12 stays 12, "SKU-0042" becomes
 * 42, and -3, null or a text without digits become 0.
 */
function wholeOf(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  const digits = typeof value === 'string' ? value.replace(/\D/g, '') : '';
  // Fifteen digits always fit exactly in a JavaScript number; a longer run is cut there instead of
  // being rounded.
  return digits === '' ? 0 : Number(digits.slice(0, 15));
}

/** An item's keys as products keep them. */
export function normalisedItem(extra: Record<string, unknown>): Record<string, unknown> {
  // Read once here so that the type checks below narrow it.
  const price = extra.sale_price;
  // The spread comes first, so the keys after it win while others, such as the category, pass
  // through untouched. A guid that is already text is kept, so running this on its own result
  // changes nothing. The price is only turned into text, never parsed, and a missing one becomes
  // "0".
  return {
    ...extra,
    sale_price: typeof price === 'number' || typeof price === 'string' ? String(price) : '0',
    currency: 'INR',
    item_count: wholeOf(extra.item_count),
    sku: wholeOf(extra.sku),
    shipping_cost: wholeOf(extra.shipping_cost),
    price: 0,
    entity_guid: typeof extra.entity_guid === 'string' ? extra.entity_guid : newProductGuid(),
  };
}

/** A product's own guid: 19 digits starting "16", like the seeded ones. */
export function newProductGuid(): string {
  // Two draws, because randomInt does not accept a range as wide as seventeen digits. Padding
  // keeps each part's width: draws of 42 and 7 give "16", "000000042" and "00000007", 19 digits in
  // all.
  return `16${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
}

/**
 * Also the shape of the reviewers, who are plain users too.
 */
interface SeedSeller {
  /**
   * Fixed, so the seeder can find the row's id again after inserting it.
   */
  guid: string;
  username: string;
  name: string;
}

/** Sellers of the seeded shop; like the feed's authors they cannot sign in. */
export const SEED_SELLERS: readonly SeedSeller[] = [
  { guid: '1210000000000000001', username: 'asha_crafts', name: 'Asha Menon' },
  { guid: '1210000000000000002', username: 'ravi_pottery', name: 'Ravi Kulkarni' },
  { guid: '1210000000000000003', username: 'meera_looms', name: 'Meera Iyer' },
  { guid: '1210000000000000004', username: 'kabir_art', name: 'Kabir Sethi' },
];

/** Buyers who wrote the seeded reviews. */
const SEED_REVIEWERS: readonly SeedSeller[] = [
  { guid: '1220000000000000001', username: 'tara_buys', name: 'Tara Joshi' },
  { guid: '1220000000000000002', username: 'dev_shops', name: 'Dev Anand' },
  { guid: '1220000000000000003', username: 'lina_likes', name: 'Lina Das' },
];

/**
 * What a seeded product says about itself. Owner, guids and age are not part of it; the seeders
 * pass those to insertProduct.
 */
interface SeedProduct {
  /**
   * An index into SEED_SELLERS, not a user id. The demo products hold -1, which is never looked up
   * because their owner is passed in directly.
   */
  seller: number;
  title: string;
  /**
   * HTML or plain text, stored unchanged as the post's blurb.
   */
  description: string;
  category: string;
  /**
   * Decimal text, so "1250.50" keeps its last zero and no rounding creeps in.
   */
  price: string;
  count: number;
  /**
   * The order here is the order in the post's custom_data.
   */
  media: { kind: 'image' | 'video'; label: string; colour: string }[];
  /**
   * When left out, sku and shipping are stored as 0 and the policy as an empty text.
   */
  sku?: number;
  shipping?: number;
  policy?: string;
}

/**
 * pic and clip wrap their index at 8, the length of this list. Shorten it without changing them
 * and some media would get an undefined colour.
 */
const COLOURS = ['#E76F51', '#2A9D8F', '#264653', '#F4A261', '#8338EC', '#06D6A0', '#EF476F', '#118AB2'];
/**
 * "as const" keeps the kind as the literal "image"; widened to string it would not fit
 * SeedProduct.
 */
const pic = (label: string, index: number) => ({ kind: 'image' as const, label, colour: COLOURS[index % 8] });
const clip = (label: string, index: number) => ({
  kind: 'video' as const,
  label,
  colour: COLOURS[index % 8],
});

// Seller 0 keeps a shop of sixteen, so her other items run over two pages.
const ASHA_ITEMS = [
  'Hand-painted diya set',
  'Madhubani wall plate',
  'Block-printed cushion',
  'Warli canvas',
  'Brass bell chime',
  'Terracotta planter',
  'Kalamkari table runner',
  'Jute storage basket',
  'Pattachitra bookmark',
  'Beaded torans',
  'Coconut shell bowl',
  'Mirror-work wall hanging',
  'Clay elephant pair',
  'Bamboo lamp',
  'Handmade paper diary',
  'Lac bangles',
];
/**
 * Six categories cycle over the sixteen items, so the seventh, "Kalamkari table runner", is "Home
 * Decor" again. In the mapping below prices climb from 150 to 675, and the items at 3, 8 and 13
 * open with a video followed by a picture.
 */
const ASHA_CATEGORIES = ['Home Decor', 'Wall Decor', 'Indian Handicrafts', 'Candles', 'Planters', 'Lamps'];

/** Oldest first. */
export const SEED_PRODUCTS: readonly SeedProduct[] = [
  ...ASHA_ITEMS.map((title, index): SeedProduct => ({
    seller: 0,
    title,
    description: `<p>${title}, made by hand in Kochi.</p>`,
    category: ASHA_CATEGORIES[index % ASHA_CATEGORIES.length],
    price: String(150 + index * 35),
    count: 5 + index,
    media: index % 5 === 3 ? [clip(title, index), pic(title, index + 1)] : [pic(title, index)],
    sku: 1000 + index,
  })),
  {
    seller: 1,
    title: 'Studio glaze mug',
    description: '<p>Stoneware&nbsp;mug, wheel thrown.</p>',
    category: 'Studio Pottery',
    price: '499',
    count: 50,
    media: [pic('Glaze mug', 0), pic('Mug side', 1), clip('On the wheel', 2)],
    shipping: 60,
    policy: '7 days',
  },
  {
    seller: 1,
    title: 'Serving platter',
    description: 'Wide platter in ash glaze.',
    category: 'Crockery & Cutleries',
    price: '1250.50',
    count: 4,
    media: [pic('Platter', 3)],
  },
  {
    seller: 1,
    title: 'Tea bowl pair',
    description: 'Two chawan bowls.',
    category: 'Studio Pottery',
    price: '899',
    count: 10,
    media: [pic('Tea bowls', 4)],
  },
  {
    seller: 2,
    title: 'Ikat cotton saree',
    description: '<b>Handloom</b> ikat from Pochampally.',
    category: 'Handloom Textiles',
    price: '3200',
    count: 3,
    media: [pic('Ikat saree', 5), pic('Ikat detail', 6)],
  },
  {
    seller: 2,
    title: 'Khadi kurta',
    description: 'Hand-spun khadi, natural dye.',
    category: 'Apparel/Clothing',
    price: '1499',
    count: 12,
    media: [pic('Khadi kurta', 7)],
  },
  {
    seller: 2,
    title: 'Silk stole',
    description: 'Tussar silk stole.',
    category: 'Fashion',
    price: '999.99',
    count: 8,
    media: [clip('Silk stole', 0)],
  },
  {
    seller: 2,
    title: 'Herbal soap trio',
    description: 'Neem, tulsi and turmeric.',
    category: 'Wellness & Herbal products',
    price: '349',
    count: 40,
    media: [pic('Soap trio', 1)],
  },
  {
    seller: 3,
    title: 'Gond painting',
    description: 'Acrylic on canvas, 40 × 60 cm.',
    category: 'Traditional Paintings',
    price: '5600',
    count: 1,
    media: [pic('Gond tree', 2)],
  },
  {
    seller: 3,
    title: 'Digital print: monsoon',
    description: 'Signed giclée print.',
    category: 'Digital Art',
    price: '1200',
    count: 25,
    media: [pic('Monsoon', 3)],
  },
  {
    seller: 3,
    title: 'Watercolour set',
    description: 'Twelve pans of handmade watercolour.',
    category: 'Art Supplies',
    price: '780',
    count: 30,
    media: [pic('Watercolours', 4)],
  },
  {
    seller: 3,
    title: 'Safety scissors for kids',
    description: 'Rounded tips.',
    category: 'Art Products-Safety',
    price: '120',
    count: 100,
    media: [pic('Scissors', 5)],
  },
  {
    seller: 3,
    title: 'Brass Ganesha',
    description: 'Lost-wax cast brass.',
    category: 'Idols and Statues',
    price: '2450',
    count: 6,
    media: [pic('Ganesha', 6)],
  },
];

/** The product with seven reviews: the studio mug. */
export const REVIEWED_PRODUCT = SEED_PRODUCTS.findIndex((product) => product.title === 'Studio glaze mug');

/**
 * Follows from the place in SEED_PRODUCTS: index 0 ends in 1001 and the mug, at index 16, in 1017.
 * Putting a product in front of others shifts their guids.
 */
export function seedProductGuid(index: number): string {
  return `16${String(index + 1001).padStart(17, '0')}`;
}

/**
 * Lets the reviews name their product without a query: the mug's post guid is worked out from
 * REVIEWED_PRODUCT, index 16, and ends in 17.
 */
export function seedProductPostGuid(index: number): string {
  return `14${String(index + 1).padStart(17, '0')}`;
}

/**
 * Asks and records in one statement. The insert changes one row the first time and none once the
 * name is there, so a call that returned true makes the next one for that name return false.
 */
function firstRun(db: Database, name: string): boolean {
  return db.prepare('INSERT OR IGNORE INTO seed_runs (name) VALUES (?)').run(name).changes === 1;
}

/**
 * A user who is already stored is left as is, without an error.
 */
function insertUsers(db: Database, users: readonly SeedSeller[]): void {
  const insert = db.prepare(
    "INSERT OR IGNORE INTO users (guid, username, name, step, icontime) VALUES (?, ?, ?, '3', '1700000000')",
  );
  for (const user of users) insert.run(user.guid, user.username, user.name);
}

/**
 * Shared by both seeders. It opens no transaction of its own: the callers wrap it, so a product's
 * media rows and its post are kept or dropped together. The owner is a row id, while both guids
 * are texts chosen by the caller.
 */
function insertProduct(
  db: Database,
  ownerId: number,
  postGuid: string,
  productGuid: string,
  product: SeedProduct,
  hoursAgo: number,
): void {
  // This map also writes: each round stores a media row and returns the entry for custom_data
  // under the same guid.
  const media = product.media.map((item) => {
    const guid = newMediaGuid();
    // The media row can name its post before that exists, since the caller has fixed the post's
    // guid in advance.
    db.prepare('INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, ?, ?, ?, ?)').run(
      guid,
      item.kind,
      item.label,
      item.colour,
      postGuid,
    );
    // A still picture for both kinds. An image uses it as source and thumbnail; a video uses it as
    // thumbnail only and takes its source from videoPath.
    const poster = picturePath(guid);
    return {
      entity_type: item.kind,
      src: item.kind === 'image' ? poster : videoPath(guid),
      thumbnail_src: poster,
      guid,
      mature: false,
    };
  });
  // Has the same key types as normalisedItem gives: price as text, counts as numbers. The
  // entity_guid must be present under this name, as the posts_product index is built on it.
  const extra = {
    sale_price: product.price,
    currency: 'INR',
    item_count: product.count,
    category: product.category,
    entity_guid: productGuid,
    sku: product.sku ?? 0,
    return_policy: product.policy ?? '',
    shipping_cost: product.shipping ?? 0,
    location: 'Kochi',
    price: 0,
  };
  // A plain insert, unlike the one for users: a guid already taken raises an error, which rolls
  // back the caller's transaction.
  db.prepare(
    `INSERT INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra, created_at)
     VALUES (?, ?, 'item', ?, ?, ?, ?, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', ?))`,
  ).run(
    postGuid,
    ownerId,
    product.title,
    product.description,
    JSON.stringify(media),
    JSON.stringify(extra),
    `-${hoursAgo} hours`,
  );
}

/**
 * One text for each of the mug's reviews: the first six go by reviewer position, the last to the
 * buyer who returns.
 */
const REVIEW_TEXTS = [
  'Lovely glaze, even better in person.',
  'Arrived well packed.',
  'A little smaller than I thought.',
  'Perfect for morning chai.',
  'Second one I bought.',
  'Colour differs from the photo, still nice.',
  'Great gift.',
];

/**
 * Once per database: the seeded shop. Run before the feed is seeded, so on a new database the
 * products sit below the feed's posts instead of filling its first pages.
 */
export function seedMarketplace(db: Database): void {
  // A later start ends here, so products edited or deleted since are not put back.
  if (!firstRun(db, 'marketplace')) return;
  db.transaction(() => {
    insertUsers(db, SEED_SELLERS);
    insertUsers(db, SEED_REVIEWERS);
    // Turns a fixed guid into the id the database assigned. The cast takes the row for granted,
    // which is why both insertUsers calls come first; without a row, reading its id throws and the
    // transaction is undone.
    const idOf = (guid: string) =>
      (db.prepare('SELECT id FROM users WHERE guid = ?').get(guid) as { id: number }).id;
    // The 28 products are dated three hours apart, from 84 hours ago for the first to 3 hours for
    // the last, which agrees with the list's oldest-first order.
    SEED_PRODUCTS.forEach((product, index) =>
      insertProduct(
        db,
        idOf(SEED_SELLERS[product.seller].guid),
        seedProductPostGuid(index),
        seedProductGuid(index),
        product,
        (SEED_PRODUCTS.length - index) * 3,
      ),
    );
    // The three reviewers and three of the four sellers make six. Seller 1 is left out because the
    // mug is theirs.
    const reviewers = [...SEED_REVIEWERS, ...SEED_SELLERS.filter((_, index) => index !== 1)];
    const addReview = db.prepare(
      `INSERT INTO product_reviews (post_guid, reviewer_id, review_value, comment, created_s)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // created_s holds whole seconds, whereas Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Ratings run 5, 4, 3, 5, 4, 3 and dates go from seven days ago to two, one a day. With the 4
    // added below, the seven sum to 28, an average of exactly 4.
    reviewers
      .slice(0, 6)
      .forEach((reviewer, index) =>
        addReview.run(
          seedProductPostGuid(REVIEWED_PRODUCT),
          idOf(reviewer.guid),
          5 - (index % 3),
          REVIEW_TEXTS[index],
          now - (7 - index) * 86400,
        ),
      );
    // A seventh by a buyer who came back.
    addReview.run(
      seedProductPostGuid(REVIEWED_PRODUCT),
      idOf(SEED_REVIEWERS[0].guid),
      4,
      REVIEW_TEXTS[6],
      now - 3600,
    );
    // Gives the first product a single review, beside the mug with several and the rest with none.
    addReview.run(seedProductPostGuid(0), idOf(SEED_REVIEWERS[1].guid), 5, 'Beautiful colours.', now - 7200);
  })();
}

/**
 * The owner is known only at run time, so these stay out of SEED_PRODUCTS and carry no usable
 * seller.
 */
const DEMO_PRODUCTS: readonly SeedProduct[] = [
  {
    seller: -1,
    title: 'Sketchbook, A5',
    description: 'Recycled cotton paper.',
    category: 'Handmade Stationeries',
    price: '240',
    count: 15,
    media: [pic('Sketchbook', 2)],
  },
  {
    seller: -1,
    title: 'Ink drawing: harbour',
    description: 'Original, framed.',
    category: 'Paintings',
    price: '1800',
    count: 1,
    media: [pic('Harbour', 6)],
  },
];

/** The demo account's own shop, once per database. */
export function seedDemoProducts(db: Database, demoUserId: number): void {
  // Has a name of its own in seed_runs, so it runs once whether or not the shared shop was seeded
  // before.
  if (!firstRun(db, 'demo products')) return;
  db.transaction(() => {
    // The guids start with 149 and 169, where those of the shared shop go on with zeros after 14
    // and 16, so the two sets cannot meet. Ages are 2 and 3 hours, so here the first product is
    // the newer one.
    DEMO_PRODUCTS.forEach((product, index) =>
      insertProduct(
        db,
        demoUserId,
        `149${String(index + 1).padStart(16, '0')}`,
        `169${String(index + 1).padStart(16, '0')}`,
        product,
        2 + index,
      ),
    );
  })();
}

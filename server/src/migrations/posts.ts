/*
 * Defines the posts and post_media tables and fills them with a ready-made feed and the demo
 * account's own posts. SEED_POSTS is plain data that names authors and reposted posts by list
 * position. seedRows turns it into row values without touching the database, giving each picture,
 * video or track a media row and the post a path to it. seedFeed writes authors, jobs, media and
 * posts in one transaction, while seedOwnPosts writes the demo posts directly. Both need a
 * migrated database, and a post's author must be stored before the post, since the owner is looked
 * up by guid.
 */
import type { Database } from '../db';
import { newMediaGuid } from '../media_names';
import { insertSeedJobs } from './job_seed';
import type { Migration } from './migration';

/** A user whose posts fill the seeded feed; they have no password and cannot sign in. */
interface SeedAuthor {
  /**
   * Kept as text: nineteen digits are more than a JavaScript number holds exactly.
   */
  guid: string;
  username: string;
  name: string;
}

type MediaKind = 'image' | 'video' | 'audio';

/**
 * Source of one post_media row and of one entry in the post's custom_data.
 */
interface SeedMedia {
  kind: MediaKind;
  /** The text drawn on the generated picture (or the poster of a video, the cover of a track). */
  label: string;
  /**
   * Written as '#RRGGBB'. Like the label, it is stored in the media row and is not part of the
   * entry the post carries.
   */
  colour: string;
  /**
   * Marks this one file. The post has a flag of its own, and neither sets the other.
   */
  mature?: boolean;
}

/**
 * Keys left out get their stored value in seedRows: '' for the texts, null for paywall, repost and
 * container, 0 for mature.
 */
interface SeedPost {
  /**
   * Position in SEED_AUTHORS, counted from 0.
   */
  author: number;
  /**
   * Goes unchanged into entity_type, by which the guid migration later finds the job posts.
   */
  kind: 'post' | 'blog' | 'event' | 'item' | 'opportunity' | 'portfolio' | 'talent' | 'repost';
  message?: string;
  title?: string;
  blurb?: string;
  permaUrl?: string;
  /** A generated picture of this label becomes the link preview or the blog's cover. */
  preview?: { label: string; colour: string };
  /**
   * The order here is the order of the entries in custom_data.
   */
  media?: SeedMedia[];
  /** Keys of the post's kind (event, item, job, portfolio) sent as they stand. */
  extra?: Record<string, unknown>;
  mature?: boolean;
  /** Whole coins asked to unlock the post. */
  paywallMin?: string;
  /**
   * Split over container_type and container_name; both are null when it is left out.
   */
  container?: { type: 'group' | 'organization'; name: string };
  /**
   * Left out, it becomes '2', the same as the column's default.
   */
  accessId?: string;
  /** For a repost: the index in SEED_POSTS of the post it shares. */
  reposts?: number;
  /**
   * Left out, seedRows works out a number from the post's position.
   */
  impressions?: number;
}

/**
 * The order carries meaning: SEED_POSTS points into this list by position, and the influencer
 * seeds and the ring of follows go through it in turn. The first guid is also seedFeed's sign that
 * the feed exists, so changing it would make a seeded database look new and bring deleted posts
 * back.
 */
export const SEED_AUTHORS: readonly SeedAuthor[] = [
  { guid: '1200000000000000001', username: 'maya_frames', name: 'Maya Ortiz' },
  { guid: '1200000000000000002', username: 'leo_beats', name: 'Leo Mensah' },
  { guid: '1200000000000000003', username: 'ines_lens', name: 'Inès Laurent' },
  { guid: '1200000000000000004', username: 'kofi_codes', name: 'Kofi Boateng' },
  { guid: '1200000000000000005', username: 'sara_writes', name: 'Sara Lindqvist' },
  { guid: '1200000000000000006', username: 'nova_studio', name: 'Nova Studio' },
];

/**
 * The flag has a default, so a plain picture needs only its label and colour.
 */
const img = (label: string, colour: string, mature = false): SeedMedia => ({
  kind: 'image',
  label,
  colour,
  mature,
});
/**
 * Carries no mature key; seedRows reads that as false for the file, even when the post itself is
 * marked mature.
 */
const video = (label: string, colour: string): SeedMedia => ({ kind: 'video', label, colour });
const audio = (label: string, colour: string): SeedMedia => ({ kind: 'audio', label, colour });

/**
 * "as const" keeps type as the literal 'group'; widened to string it would not fit the container
 * of SeedPost.
 */
const FILM_CLUB = { type: 'group', name: 'Indie Filmmakers Collective' } as const;
const PHOTO_CLUB = { type: 'group', name: 'Street Photography Club' } as const;
const NOVA_ORG = { type: 'organization', name: 'Nova Studio' } as const;

// An event starts this many days after the day the feed is read, so seeded events stay ahead.
const inDays = (days: number) => ({ startInDays: days });

/** Oldest first: every post is newer than the one before it, so the feed shows the list reversed. */
export const SEED_POSTS: readonly SeedPost[] = [
  {
    author: 0,
    kind: 'post',
    message: 'Hello Corvana! Filmmaker from Lisbon, here to share short films and behind-the-scenes.',
  },
  {
    author: 1,
    kind: 'post',
    message: 'New beat pack dropping this Friday. Lo-fi, jazz chords and way too much vinyl crackle.',
    media: [audio('Late Night Loops', '#2A9D8F')],
  },
  {
    author: 2,
    kind: 'post',
    message: 'Golden hour on the Seine. Shot on a 35 mm prime, no edits.',
    media: [img('Golden hour', '#F4A261')],
  },
  {
    author: 3,
    kind: 'post',
    message: 'Devlog #12: the pathfinding finally works. Watch the little robots find their way home.',
    media: [video('Devlog 12', '#073B4C')],
  },
  {
    author: 4,
    kind: 'blog',
    title: 'Ten habits that got me to finish my first novel',
    blurb:
      'Writing every morning is the famous one. The other nine are less obvious, and they mattered more.',
    permaUrl: 'https://corvana.com/blog/ten-habits',
    preview: { label: 'Ten habits', colour: '#6D597A' },
  },
  {
    author: 5,
    kind: 'event',
    title: 'Creator Meetup Lisbon',
    blurb: 'An evening of short talks, portfolio reviews and drinks with creators from all over the city.',
    media: [img('Meetup', '#E4572E')],
    extra: {
      ...inDays(12),
      location: 'Lisbon',
      event_type: 'Venue',
      event_link: '',
      free_cat: true,
      event_price: '',
      event_quantity: '120',
      entity: { guid: '1500000000000000001' },
    },
  },
  {
    author: 5,
    kind: 'item',
    title: 'Cinematic LUT pack',
    blurb: 'Twenty colour grades for log footage, tested on Sony, Canon and BMPCC files.',
    media: [img('LUT pack', '#29335C')],
    extra: {
      sale_price: '499',
      currency: 'INR',
      item_count: 50,
      category: 'Digital Art',
      entity_guid: '1600000000000000001',
      sku: 20,
      return_policy: 'No returns on digital goods',
      shipping_cost: 0,
      location: 'Online',
    },
  },
  {
    author: 5,
    kind: 'opportunity',
    title: 'Motion designer for a documentary series',
    blurb: 'Six episodes, animated maps and titles. Remote friendly.',
    media: [img('Nova', '#0082DC')],
    extra: {
      opp_type: 'Contract',
      salary_from: '30000',
      salary_to: '45000',
      salary_fixed: '40000',
      job_exp: '3',
      language: 'English',
      location: 'Remote',
      entity_guid: '1749000000000000001',
      entity: { guid: '1749000000000000001', ownerObj: { is_premium: false } },
      custom_field: [{ define_title: 'Tools', define_content: 'After Effects, Cinema 4D' }],
    },
  },
  {
    author: 2,
    kind: 'portfolio',
    title: 'Streets of Porto',
    message: 'A year of walking the same three streets at dawn.',
    extra: {
      entity: {
        media: [
          { entity_type: 'image', src: 'picture:Porto 1:#264653', guid: 'pf-1' },
          { entity_type: 'image', src: 'picture:Porto 2:#2A9D8F', guid: 'pf-2' },
        ],
      },
    },
  },
  {
    author: 1,
    kind: 'talent',
    title: 'Leo Mensah, producer of the month',
    blurb: 'Three albums, two film scores and a studio full of synths older than he is.',
    media: [img('Leo', '#F77F00')],
  },
  {
    author: 0,
    kind: 'post',
    title: 'Our festival trailer',
    message: 'The trailer for our festival short is up. Sound on!',
    permaUrl: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  },
  {
    author: 4,
    kind: 'post',
    title: 'How to write a scene that moves',
    blurb:
      'A practical guide to conflict, stakes and turning points in every scene you write, with examples from three classic screenplays.',
    message: 'Found this guide really useful for my rewrites.',
    permaUrl: 'https://www.example.com/articles/scene-writing',
    preview: { label: 'Scene writing', colour: '#355070' },
  },
  {
    author: 2,
    kind: 'post',
    message: 'Three frames from this week, which one should I print?',
    media: [img('Frame one', '#17BEBB'), img('Frame two', '#7B2CBF'), img('Frame three', '#EF476F')],
  },
  {
    author: 0,
    kind: 'post',
    message: 'Restricted: the practical effects test for our horror short. Viewer discretion advised.',
    mature: true,
    media: [img('Effects test', '#8B0000', true)],
  },
  {
    author: 1,
    kind: 'post',
    message: 'Unreleased track for supporters. Unlock it with 5 coins and it is yours.',
    paywallMin: '5',
    media: [audio('Supporters only', '#B5179E')],
  },
  {
    author: 0,
    kind: 'post',
    message: 'Casting call for our next short: we need two actors in Lisbon for a weekend shoot.',
    container: FILM_CLUB,
  },
  {
    author: 5,
    kind: 'post',
    message: 'Nova Studio is hiring interns for the summer. Send us your reel!',
    container: NOVA_ORG,
    media: [img('Nova interns', '#3C096C')],
  },
  {
    author: 2,
    kind: 'post',
    message: 'Photo walk this Saturday, meet at the old tram stop at 7 am.',
    container: PHOTO_CLUB,
  },
  { author: 3, kind: 'repost', message: 'This is how you light a scene.', reposts: 3 },
  { author: 4, kind: 'post', message: 'Only for my close circle: draft chapter two.', accessId: '3' },
  { author: 3, kind: 'post', message: 'Game jam weekend! 48 hours, one theme: "lost signal".' },
  {
    author: 1,
    kind: 'post',
    message: 'Studio session timelapse, eight hours in ninety seconds.',
    media: [video('Studio session', '#264653')],
  },
  { author: 2, kind: 'post', message: 'Fog over the river this morning.', media: [img('Fog', '#8E99A7')] },
  { author: 4, kind: 'post', message: 'What is the best writing advice you ever ignored?' },
  {
    author: 5,
    kind: 'blog',
    title: 'Behind the scenes of our first documentary',
    blurb: 'Two years, four countries and one very tired camera. Here is what we learned.',
    permaUrl: 'https://corvana.com/blog/first-documentary',
    preview: { label: 'Documentary', colour: '#560BAD' },
  },
  {
    author: 0,
    kind: 'post',
    message: 'Storyboard vs. shot list: why I use both.',
    media: [img('Storyboard', '#E4572E'), img('Shot list', '#29335C')],
  },
  {
    author: 3,
    kind: 'event',
    title: 'Indie Game Showcase',
    blurb: 'Play twenty unreleased indie games and vote for your favourite.',
    media: [img('Showcase', '#06D6A0')],
    extra: {
      ...inDays(30),
      location: 'Berlin',
      event_type: 'Online',
      event_link: 'https://corvana.com/events/showcase',
      free_cat: false,
      event_price: '10',
      event_quantity: '500',
      entity: { guid: '1500000000000000002' },
    },
  },
  {
    author: 1,
    kind: 'item',
    title: 'Analog drum samples',
    blurb: 'Five hundred one-shots from a 1970s kit, recorded to tape.',
    media: [img('Drum kit', '#F77F00')],
    extra: {
      sale_price: '25',
      currency: 'INR',
      item_count: 200,
      category: 'Music',
      entity_guid: '1600000000000000002',
      sku: 500,
      return_policy: 'No returns on digital goods',
      shipping_cost: 0,
      location: 'Online',
    },
  },
  {
    author: 2,
    kind: 'post',
    message: 'Premium preset pack for street photographers, 10 coins to unlock.',
    paywallMin: '10',
    media: [img('Presets', '#EF476F')],
  },
  {
    author: 4,
    kind: 'post',
    message: 'Poetry night recording, my first time reading in public.',
    media: [audio('Poetry night', '#6D597A')],
  },
  {
    author: 3,
    kind: 'opportunity',
    title: 'Junior gameplay programmer',
    blurb: 'Join a team of six working on a cosy farming game.',
    media: [img('Kofi Games', '#118AB2')],
    extra: {
      opp_type: 'Full Time',
      salary_from: '35000',
      salary_to: '42000',
      salary_fixed: '38000',
      job_exp: '1',
      language: 'English',
      location: 'Accra',
      entity_guid: '1749000000000000002',
      entity: { guid: '1749000000000000002', ownerObj: { is_premium: true } },
      custom_field: [],
    },
  },
  {
    author: 0,
    kind: 'post',
    message: 'Colour grading before and after.',
    media: [img('Before', '#555555'), img('After', '#E4572E')],
  },
  {
    author: 5,
    kind: 'post',
    message: 'Our studio now has a podcast booth. Book it from the app.',
    container: NOVA_ORG,
  },
  { author: 2, kind: 'repost', message: '', reposts: 12 },
  { author: 1, kind: 'post', message: 'Mixing tip: cut before you boost.' },
  {
    author: 3,
    kind: 'post',
    title: 'Trailer: Lost Signal',
    message: 'Our game jam entry got a trailer.',
    permaUrl: 'https://youtu.be/aqz-KE-bpKQ',
  },
  {
    author: 4,
    kind: 'talent',
    title: 'Sara Lindqvist, rising storyteller',
    blurb: 'Her short stories have been translated into six languages.',
    media: [img('Sara', '#355070')],
  },
  {
    author: 0,
    kind: 'post',
    message: 'Day one of the shoot. Coffee count: 4.',
    media: [video('Shoot day one', '#E4572E')],
  },
  {
    author: 2,
    kind: 'portfolio',
    title: 'Night markets',
    message: 'Neon, steam and strangers.',
    mature: false,
    extra: { entity: { media: [{ entity_type: 'image', src: 'picture:Market 1:#7B2CBF', guid: 'pf-3' }] } },
  },
  { author: 1, kind: 'post', message: 'Supporters-only stem pack. 3 coins.', paywallMin: '3' },
  {
    author: 4,
    kind: 'post',
    message: 'Writing sprint in the community tonight at 9, who is in?',
    container: { type: 'group', name: "Writers' Room" },
  },
  {
    author: 3,
    kind: 'post',
    message: 'Pixel art progress on the main character.',
    media: [img('Pixel hero', '#06D6A0')],
  },
  {
    author: 5,
    kind: 'item',
    title: 'Printed zine: City Lights',
    blurb: 'Forty pages of night photography, risograph printed.',
    media: [img('Zine', '#B5179E')],
    extra: {
      sale_price: '12.5',
      currency: 'INR',
      item_count: 30,
      category: 'Books and Publications',
      entity_guid: '1600000000000000003',
      sku: 1,
      return_policy: '14 days',
      shipping_cost: 3,
      location: 'Porto',
    },
  },
  {
    author: 0,
    kind: 'post',
    message: 'Restricted: a scene from our thriller, contains violence.',
    mature: true,
    media: [video('Thriller scene', '#3C096C')],
  },
  { author: 2, kind: 'post', message: 'Light and shadow study.', media: [img('Shadow study', '#2A2A2A')] },
  { author: 1, kind: 'repost', message: 'Great set of frames!', reposts: 12 },
  {
    author: 4,
    kind: 'blog',
    title: 'Editing your own work without losing your mind',
    blurb: 'A checklist I use before sending anything to an editor.',
    permaUrl: 'https://corvana.com/blog/self-editing',
    preview: { label: 'Self editing', colour: '#6D597A' },
  },
  { author: 3, kind: 'post', message: 'We hit 1000 wishlists!' },
  {
    author: 5,
    kind: 'event',
    title: 'Portfolio review day',
    blurb: 'Bring your work, get honest feedback from art directors.',
    media: [img('Review day', '#0082DC')],
    extra: {
      ...inDays(5),
      location: 'Porto',
      event_type: 'Venue',
      event_link: '',
      free_cat: true,
      event_price: '',
      event_quantity: '40',
      entity: { guid: '1500000000000000003' },
    },
  },
  { author: 0, kind: 'post', message: 'Rough cut is done. Now the hard part.' },
  {
    author: 2,
    kind: 'post',
    message: 'Rainy day in the old town.',
    media: [img('Rain', '#457B9D'), img('Umbrellas', '#1D3557')],
  },
  { author: 1, kind: 'post', message: 'Live set from last night.', media: [audio('Live set', '#264653')] },
  {
    author: 3,
    kind: 'post',
    message: 'Who else is going to the showcase?',
    container: { type: 'group', name: 'Game Developers Guild' },
  },
  { author: 4, kind: 'post', message: 'Hidden draft, not for the feed.', accessId: '3' },
  {
    author: 5,
    kind: 'opportunity',
    title: 'Sound designer (part time)',
    blurb: 'Foley and mixing for short documentaries.',
    media: [img('Nova sound', '#3C096C')],
    extra: {
      opp_type: 'Part Time',
      salary_from: '',
      salary_to: '',
      salary_fixed: '',
      job_exp: '2',
      language: 'Portuguese',
      location: 'Lisbon',
      entity_guid: '1749000000000000003',
      entity: { guid: '1749000000000000003', ownerObj: { is_premium: false } },
      custom_field: [],
    },
  },
  {
    author: 0,
    kind: 'post',
    message: 'Lens test: 24 mm vs 50 mm for interviews.',
    media: [img('24 mm', '#E76F51'), img('50 mm', '#2A9D8F')],
  },
  {
    author: 2,
    kind: 'post',
    message: 'Portrait session with a local baker.',
    media: [img('Baker', '#F4A261')],
  },
  { author: 1, kind: 'post', message: 'New synth day!', media: [video('Synth demo', '#F77F00')] },
  { author: 3, kind: 'post', message: 'Bug of the day: the robots learned to walk through walls.' },
  { author: 4, kind: 'post', message: 'Finished the first draft of my screenplay. 112 pages.' },
  {
    author: 5,
    kind: 'post',
    message: 'Office playlist, what should we add?',
    media: [audio('Office playlist', '#560BAD')],
  },
  { author: 0, kind: 'post', message: 'Thank you all for 10k views on the trailer!' },
  {
    author: 2,
    kind: 'post',
    message: 'Morning commute series, part 4.',
    media: [img('Commute 4', '#8D99AE')],
  },
  {
    author: 1,
    kind: 'post',
    message: 'Working on a score for a short film, here is the main theme.',
    media: [audio('Main theme', '#2A9D8F')],
  },
  { author: 3, kind: 'post', message: 'Playtest tonight, everyone welcome.' },
  { author: 4, kind: 'post', message: 'Reading list for the holidays: five novels under 200 pages.' },
  {
    author: 5,
    kind: 'post',
    message: 'Welcome to our new members! Introduce yourselves below.',
    container: NOVA_ORG,
  },
];

/** Fixed ids, so the seeded feed is the same on every machine. */
export function seedPostGuid(index: number): string {
  // The index counts from 0 and the number from 1: index 3 gives 1300000000000000004, which is
  // what a repost of entry 3 stores. An entry inserted in the middle of SEED_POSTS therefore
  // shifts the guid of every later one, and the reposts positions beyond it must be raised as
  // well.
  return `13${String(index + 1).padStart(17, '0')}`;
}

/** The addresses below are relative; the feed puts the server's public address in front. */
export function picturePath(guid: string): string {
  // Used for every kind of media: with the guid of a video or track it gives the poster or cover.
  return `/api/v1/media/picture/${guid}.svg`;
}

/**
 * Takes the guid of the media row, not of the post, as do the picture and audio paths.
 */
export function videoPath(guid: string): string {
  return `/api/v1/media/video/${guid}/360.mp4`;
}

export function audioPath(guid: string): string {
  return `/api/v1/media/audio/${guid}/128.mp3`;
}

/**
 * Values of one post_media row. The entry in the post is made from the same object, which keeps
 * the guids of the two equal.
 */
interface MediaRow {
  guid: string;
  kind: MediaKind;
  label: string;
  colour: string;
  /** The post that shows it: a paywall on that post guards the file too. */
  postGuid: string;
}

/**
 * Makes the JSON entry stored in the post. For an image, src and thumbnail_src are the same path;
 * for a video or a track, src is the file and thumbnail_src its picture. The mature flag is passed
 * separately because the media row has no field for it.
 */
function mediaEntry(row: MediaRow, mature: boolean) {
  const poster = picturePath(row.guid);
  const src =
    row.kind === 'image' ? poster : row.kind === 'video' ? videoPath(row.guid) : audioPath(row.guid);
  return { entity_type: row.kind, src, thumbnail_src: poster, guid: row.guid, mature };
}

// Portfolio media name their picture inline ("picture:label:colour") so they get rows too.
function portfolioExtra(
  postGuid: string,
  extra: Record<string, unknown>,
  mediaRows: MediaRow[],
): Record<string, unknown> {
  // Only the portfolio seeds have entity.media. An item has no entity, and the entity of an event
  // or a job has other keys, so their extra is handed back as the same object.
  const entity = extra.entity as { media?: { entity_type: string; src: string; guid: string }[] } | undefined;
  if (!entity?.media) return extra;
  const media = entity.media.map((item) => {
    // 'picture:Porto 1:#264653' splits into 'picture', 'Porto 1' and '#264653', and the first part
    // is dropped. A label must not contain a colon, or its second half would be taken for the
    // colour.
    const [, label, colour] = item.src.split(':');
    const row: MediaRow = { guid: newMediaGuid(), kind: 'image', label, colour, postGuid };
    // Adds to the caller's list; without this row the guid in the entry would name nothing in
    // post_media.
    mediaRows.push(row);
    // The new entry replaces the inline src and the seed's own guid, such as 'pf-1', while the
    // type written in the seed is put back over the row's 'image'.
    return { ...mediaEntry(row, false), entity_type: item.entity_type };
  });
  // Copies each level it changes, so SEED_POSTS keeps its inline pictures and can be read again.
  return { ...extra, entity: { ...entity, media } };
}

interface PostValues {
  guid: string;
  authorGuid: string;
  kind: string;
  message: string;
  title: string;
  blurb: string;
  permaUrl: string;
  thumbnail: string;
  customData: string;
  extra: string;
  /**
   * Guid of the shared post, or null when the post is not a repost.
   */
  remind: string | null;
  accessId: string;
  /**
   * A number, 0 or 1, because the database driver does not bind booleans.
   */
  mature: number;
  paywallMin: string | null;
  containerType: string | null;
  containerName: string | null;
  impressions: number;
  /**
   * An SQLite time modifier such as '-5 hours', applied to the moment of the insert.
   */
  age: string;
}

/**
 * Attachments, previews and portfolio pictures all go into one media list. portfolioExtra still
 * adds to it while a post's values are being put together, so the list is complete only once the
 * map over SEED_POSTS has ended.
 */
function seedRows(): { media: MediaRow[]; posts: PostValues[] } {
  const media: MediaRow[] = [];
  const posts = SEED_POSTS.map((post, index): PostValues => {
    const guid = seedPostGuid(index);
    // Each attachment produces two things: a row pushed to the shared list and an entry kept for
    // this post.
    const entries = (post.media ?? []).map((item) => {
      const row: MediaRow = {
        guid: newMediaGuid(),
        kind: item.kind,
        label: item.label,
        colour: item.colour,
        postGuid: guid,
      };
      media.push(row);
      return mediaEntry(row, item.mature ?? false);
    });
    // A preview gets a media row but no entry in custom_data. Its path goes into thumbnail_src
    // alone, so a blog with a cover and no attachments still stores 'false' as its media.
    let thumbnail = '';
    if (post.preview) {
      const row: MediaRow = {
        guid: newMediaGuid(),
        kind: 'image',
        label: post.preview.label,
        colour: post.preview.colour,
        postGuid: guid,
      };
      media.push(row);
      thumbnail = picturePath(row.guid);
    }
    // Impressions stay between 40 and 939: position 0 gives 40, and position 25 gives 40 + 925 %
    // 900 = 65. The last entry is aged '-5 hours' and the one before it '-10 hours', so creation
    // times follow the list.
    return {
      guid,
      authorGuid: SEED_AUTHORS[post.author].guid,
      kind: post.kind,
      message: post.message ?? '',
      title: post.title ?? '',
      blurb: post.blurb ?? '',
      permaUrl: post.permaUrl ?? '',
      thumbnail,
      // A post without media sends false, as the server's posts always did.
      customData: entries.length > 0 ? JSON.stringify(entries) : 'false',
      extra: JSON.stringify(portfolioExtra(guid, post.extra ?? {}, media)),
      remind: post.reposts === undefined ? null : seedPostGuid(post.reposts),
      accessId: post.accessId ?? '2',
      mature: post.mature ? 1 : 0,
      paywallMin: post.paywallMin ?? null,
      containerType: post.container?.type ?? null,
      containerName: post.container?.name ?? null,
      impressions: post.impressions ?? 40 + ((index * 37) % 900),
      // Five hours apart, the newest five hours before the first start.
      age: `-${(SEED_POSTS.length - index) * 5} hours`,
    };
  });
  return { media, posts };
}

/**
 * Creates the feed's authors, media and posts on the first start; never again, so a post that
 * was deleted stays deleted. Kept out of the migration, which only shapes the tables.
 */
export function seedFeed(db: Database): void {
  // Looks for an author rather than a post, so an emptied feed is not filled again. Authors and
  // posts are written in one transaction, so finding the first author means that the whole feed
  // was written.
  const seeded = db.prepare('SELECT 1 FROM users WHERE guid = ?').get(SEED_AUTHORS[0].guid);
  if (seeded !== undefined) return;
  const { media, posts: rows } = seedRows();
  const insertAuthor = db.prepare(
    "INSERT OR IGNORE INTO users (guid, username, name, step, icontime) VALUES (?, ?, ?, '3', '1700000000')",
  );
  // The posts migration below creates post_media without post_guid, so this statement can be
  // prepared only on a database that later migrations have given the column.
  const insertMedia = db.prepare(
    'INSERT OR IGNORE INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, ?, ?, ?, ?)',
  );
  // Finds the owner by guid while inserting. owner_id is NOT NULL, and OR IGNORE skips a row that
  // breaks this rule, so a post whose author is absent would be lost without an error.
  const insertPost = db.prepare(
    `INSERT OR IGNORE INTO posts (guid, owner_id, entity_type, message, title, blurb, perma_url, thumbnail_src,
       custom_data, extra, remind_guid, access_id, mature, paywall_min, container_type, container_name,
       impressions, created_at)
     VALUES (@guid, (SELECT id FROM users WHERE guid = @authorGuid), @kind, @message, @title, @blurb, @permaUrl,
       @thumbnail, @customData, @extra, @remind, @accessId, @mature, @paywallMin, @containerType, @containerName,
       @impressions, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age))`,
  );
  // All or nothing: when a statement throws, the first author is rolled back too, and the next
  // start seeds again instead of returning at the check above.
  db.transaction(() => {
    // Authors come first, because the posts below look up their ids.
    for (const author of SEED_AUTHORS) insertAuthor.run(author.guid, author.username, author.name);
    // Called inside the transaction, so what it writes through db is undone together with the
    // feed.
    insertSeedJobs(db);
    for (const row of media) insertMedia.run(row.guid, row.kind, row.label, row.colour, row.postGuid);
    // Inserted in list order, so a later and newer entry also gets a higher id.
    for (const row of rows) insertPost.run(row);
  })();
}

/**
 * Posts of every kind and their media. A post's kind-specific keys live as JSON in "extra" and
 * go out as they stand; likes, bookmarks and payments are kept by guid in their own tables.
 * The seeded feed is `seedFeed`'s.
 */
export const posts: Migration = {
  version: 11,
  name: 'posts',
  sql: `
    CREATE TABLE posts (
      id             INTEGER PRIMARY KEY AUTOINCREMENT,
      guid           TEXT NOT NULL UNIQUE,
      owner_id       INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      entity_type    TEXT NOT NULL DEFAULT 'post',
      message        TEXT NOT NULL DEFAULT '',
      title          TEXT NOT NULL DEFAULT '',
      blurb          TEXT NOT NULL DEFAULT '',
      perma_url      TEXT NOT NULL DEFAULT '',
      thumbnail_src  TEXT NOT NULL DEFAULT '',
      -- JSON: the media list, or false for a post without media.
      custom_data    TEXT NOT NULL DEFAULT 'false',
      -- JSON object of the keys of the post's kind (event, item, job, portfolio).
      extra          TEXT NOT NULL DEFAULT '{}',
      -- A repost names the post it shares.
      remind_guid    TEXT,
      access_id      TEXT NOT NULL DEFAULT '2',
      mature         INTEGER NOT NULL DEFAULT 0,
      -- Whole coins that unlock the post; NULL for a free post.
      paywall_min    TEXT,
      container_type TEXT,
      container_name TEXT,
      impressions    INTEGER NOT NULL DEFAULT 0,
      created_at     TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      updated_at     TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX posts_owner ON posts (owner_id);
    CREATE INDEX posts_remind ON posts (remind_guid);

    CREATE TABLE post_media (
      guid   TEXT PRIMARY KEY,
      kind   TEXT NOT NULL,
      label  TEXT NOT NULL DEFAULT '',
      colour TEXT NOT NULL DEFAULT '#0082DC'
    );
  `,
};

/** The signed-in demo account's own posts, so it can edit and delete something of its own. */
export const DEMO_POSTS: readonly { guid: string; message: string; media: SeedMedia[] }[] = [
  { guid: '1390000000000000001', message: 'My first post on Corvana. Say hi!', media: [] },
  {
    guid: '1390000000000000002',
    message: 'Sketches from my notebook this week.',
    media: [img('Notebook', '#0082DC')],
  },
];

/** Gives the demo account its own posts unless it has some; safe to run on every start. */
export function seedOwnPosts(db: Database, userId: number): void {
  // Any post of this user counts, not just the demo ones. Unlike the feed, these posts return once
  // the user has none left, because nothing else records that they were given before.
  const has = db.prepare('SELECT 1 FROM posts WHERE owner_id = ? LIMIT 1').get(userId);
  if (has !== undefined) return;
  const insertMedia = db.prepare(
    'INSERT OR IGNORE INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, ?, ?, ?, ?)',
  );
  // Columns not named here take the table's defaults, among them an empty title, access_id '2' and
  // '{}' for extra.
  const insertPost = db.prepare(
    `INSERT OR IGNORE INTO posts (guid, owner_id, entity_type, message, custom_data, created_at)
     VALUES (?, ?, 'post', ?, ?, strftime('%Y-%m-%dT%H:%M:%fZ', 'now', ?))`,
  );
  // With two posts the first is aged '-6 hours' and the second '-3 hours', so this list also runs
  // from oldest to newest.
  DEMO_POSTS.forEach((post, index) => {
    const media = post.media.map((item) => {
      const row: MediaRow = {
        guid: newMediaGuid(),
        kind: item.kind,
        label: item.label,
        colour: item.colour,
        postGuid: post.guid,
      };
      // Written straight away instead of being collected as in seedRows; the entry returned next
      // carries the same guid into the post's JSON.
      insertMedia.run(row.guid, row.kind, row.label, row.colour, row.postGuid);
      return mediaEntry(row, false);
    });
    // The guids are fixed and unique in the table, so only one account can hold these posts at a
    // time; for another account the insert is passed over.
    insertPost.run(
      post.guid,
      userId,
      post.message,
      media.length > 0 ? JSON.stringify(media) : 'false',
      `-${(DEMO_POSTS.length - index) * 3} hours`,
    );
  });
}

/** The help desk as first seeded: six categories and their questions, answers in HTML. */

export interface HelpCategorySeed {
  /**
   * Questions point at this value through their categoryUuid, so a title can be reworded without
   * losing its questions.
   */
  uuid: string;
  /**
   * May hold a line break: the communities title carries a second line after its newline.
   */
  title: string;
}

/**
 * Questions are tied to a category by its uuid instead of being nested in it, so one flat list can
 * keep a single order across all categories.
 */
export interface HelpQuestionSeed {
  /**
   * Built by question() from a running number, not written by hand.
   */
  uuid: string;
  /**
   * Has to be the uuid of an entry in HELP_CATEGORIES. The type is a plain string, so the compiler
   * does not catch one that matches no category.
   */
  categoryUuid: string;
  /**
   * Kept exactly as written, outer spaces and line breaks included: the first question starts with
   * two spaces and ends with a newline, and nothing here trims it.
   */
  question: string;
  /**
   * HTML, either as real tags or with the tags themselves escaped. The answer on reporting a post
   * is escaped twice in one place: "&amp;#39;" becomes "&#39;" after one decoding and an
   * apostrophe only after the second.
   */
  answer: string;
}

/**
 * The six category uuids are constants because both lists below use them: a category and its
 * questions then share one value and cannot drift apart through a typing slip.
 */
const ACCOUNT = 'a1f0c2d4-0001-4c1e-9b6a-1d2e3f4a5b01';
const POSTING = 'a1f0c2d4-0002-4c1e-9b6a-1d2e3f4a5b02';
const COMMUNITIES = 'a1f0c2d4-0003-4c1e-9b6a-1d2e3f4a5b03';
const MARKETPLACE = 'a1f0c2d4-0004-4c1e-9b6a-1d2e3f4a5b04';
const PRIVACY = 'a1f0c2d4-0005-4c1e-9b6a-1d2e3f4a5b05';
const WALLET = 'a1f0c2d4-0006-4c1e-9b6a-1d2e3f4a5b06';

/**
 * Holds each of the six constants once. A new category needs its own constant above before
 * questions can name it.
 */
export const HELP_CATEGORIES: readonly HelpCategorySeed[] = [
  { uuid: ACCOUNT, title: 'Account and sign-in' },
  { uuid: POSTING, title: 'Posting and sharing' },
  // The app shows a title's first line only.
  { uuid: COMMUNITIES, title: 'Communities\nGroups, members and requests' },
  { uuid: MARKETPLACE, title: 'Tealmart marketplace' },
  { uuid: PRIVACY, title: 'Privacy and safety' },
  { uuid: WALLET, title: 'Wallet and payments' },
];

/**
 * Module state, raised once per question() call while HELP_QUESTIONS is being built. A question's
 * number is therefore its place in that list, from 1 to 22, and adding one in the middle changes
 * the uuid of every question after it.
 */
let counter = 0;
/**
 * Meant to be called only while the list is built, in list order: a call from elsewhere would use
 * up a number.
 */
function question(categoryUuid: string, text: string, answer: string): HelpQuestionSeed {
  counter += 1;
  // The number fills the uuid's second group, padded to four digits: the first question gets
  // "0001" and the last "0022". The group keeps its width up to 9999.
  return {
    uuid: `b2e1d3c5-${String(counter).padStart(4, '0')}-4d2f-8c7b-2e3f4a5b6c7d`,
    categoryUuid,
    question: text,
    answer,
  };
}

// Oldest first. Some answers arrive with their markup escaped, as the help desk's editor stores
// pasted text; the app turns both kinds into plain text.
export const HELP_QUESTIONS: readonly HelpQuestionSeed[] = [
  question(
    ACCOUNT,
    '  How do I change my password?\n',
    '<p>Open <b>Settings</b>, then <b>Privacy Settings</b> and <b>Password</b>.</p><p>Type your current password and the new one twice.</p>',
  ),
  question(
    ACCOUNT,
    'I forgot my password. What can I do?',
    '<p>On the sign-in page tap <i>Forgot password</i> and follow the code we send you.</p>',
  ),
  question(
    ACCOUNT,
    'How do I sign out of every device?',
    '&lt;p&gt;Open &lt;b&gt;Login History&lt;/b&gt; under Privacy Settings and tap &lt;b&gt;Close All Sessions&lt;/b&gt;.&lt;/p&gt;',
  ),
  question(
    POSTING,
    'Which kinds of posts can I share?',
    '<p>Text, pictures, videos, audio, YouTube links and blogs.</p><ul><li>Pictures: up to ten a post</li><li>Videos: up to five minutes</li></ul>',
  ),
  question(
    POSTING,
    'Can I edit a post after sharing it?',
    '<div>Yes: open the post&#39;s menu and choose <b>Edit</b>.</div>',
  ),
  question(
    POSTING,
    'Why was my picture blurred?',
    '<p>Pictures marked as mature are blurred until a viewer chooses to see them.</p>',
  ),
  question(
    COMMUNITIES,
    'How do I join a community?',
    '<p>Open the community and tap <b>Join</b>. Private communities ask their admins first.</p>',
  ),
  question(
    COMMUNITIES,
    'How do I create a community?',
    '&lt;p&gt;From the side menu open &lt;i&gt;Communities&lt;/i&gt; and tap the plus button.&lt;/p&gt;',
  ),
  question(
    COMMUNITIES,
    'Who can approve join requests?',
    '<p>The owner and the admins of the community.</p>',
  ),
  question(
    MARKETPLACE,
    'How do I sell on Tealmart?',
    '<p>Tap <b>Create</b> and choose <b>Product</b>: add pictures, a price and a description.</p>',
  ),
  question(
    MARKETPLACE,
    'When do I get paid for a sale?',
    '<p>Once the buyer confirms delivery, the amount reaches your pay-out method within 7 days.</p>',
  ),
  question(
    MARKETPLACE,
    'Can I return an item?',
    '<p>Write to the seller from the item&rsquo;s page within 14 days of delivery.</p>',
  ),
  question(
    PRIVACY,
    'How do I mute someone?',
    '<p>Open the person&#x27;s profile menu and choose <b>Mute</b>. You can unmute them under Privacy Settings.</p>',
  ),
  question(
    PRIVACY,
    'Who can see my e-mail address?',
    '<p>You decide in your profile: everyone, the people you follow, or only you.</p>',
  ),
  question(
    PRIVACY,
    'How do I report a post?',
    '&lt;div&gt;Open the post&amp;#39;s menu and choose &lt;b&gt;Report&lt;/b&gt;.&lt;/div&gt;',
  ),
  question(
    PRIVACY,
    'How do I delete my account?',
    '<p>Settings, <b>Account</b>, <b>Deactivate or Delete Account</b>. Deleting cannot be undone.</p>',
  ),
  question(
    WALLET,
    'What are coins?',
    '<p>Coins pay for pay-per-post content and contributions to creators.</p>',
  ),
  question(WALLET, 'How do I buy coins?', '<p>Open your wallet and tap <b>Buy Coins</b>.</p>'),
  question(
    WALLET,
    'How do I add a pay-out method?',
    '<p>Settings, <b>Payments And Payouts</b>, then <b>Pay-out methods</b>.</p>',
  ),
  question(
    POSTING,
    'How do I share a story?',
    '<p>Tap your picture at the start of the story strip and pick a photo, a video or a text story.</p>',
  ),
  // Beyond the first twenty: the app asks for twenty and never sees these.
  question(
    ACCOUNT,
    'Can I change my user name?',
    '<p>Not yet: write to our support team and we will help.</p>',
  ),
  question(ACCOUNT, 'Can I have two accounts?', '<p>Yes, one for each e-mail address or phone number.</p>'),
];

/**
 * Keeps the reasons a user can choose from when reporting something, one ordered list per kind,
 * and hands out a copy of the list that matches. A kind without its own list gets the default one.
 * Order matters: a report sends the reason's position, counted from 1, along with its text, so
 * inserting or moving an entry changes the number sent for the entries after it.
 */
const EVENT = [
  'Adult content',
  'Child pornography',
  'Copyright violation',
  'Drug advocacy',
  'Fake event',
  'Fraud',
  'Harassment',
  'Hate speech',
  'Misinformation',
  'Spam',
  'Terrorism',
  'Trademark violation',
  'Violence',
] as const;

/**
 * "Fraud or scam" is sixth here but fifth in the opportunity list, so a position has meaning only
 * together with its kind.
 */
const ITEM = [
  'Adult content',
  'Child pornography',
  'Copyright violation',
  'Counterfeit product',
  'Drug sale',
  'Fraud or scam',
  'Illegal product',
  'Weapon sale',
  'Wildlife or animal sale',
] as const;

const OPPORTUNITY = [
  'Adult content',
  'Child pornography',
  'Copyright violation',
  'Drug advocacy',
  'Fraud or scam',
  'Misinformation',
  'Spam',
  'Terrorism',
  'Trademark violation',
  'Violence',
] as const;

const ORGANISATION = [
  'Adult content',
  'Child pornography',
  'Copyright violation',
  'Drug advocacy',
  'Fraud or scam organisation',
  'Harassment',
  'Hate speech',
  'Misinformation',
  'Spam',
  'Terrorism',
  'Trademark violation',
  'Violence',
] as const;

const DEFAULT = [
  'Adult content',
  'Child pornography',
  'Copyright violation',
  'Drug advocacy',
  'Fraud',
  'Harassment',
  'Hate speech',
  'Misinformation',
  'Spam',
  'Terrorism',
  'Trademark violation',
  'Violence',
] as const;

// Matched exactly, case included: "organisation" and "Post" get the default list.
const BY_KIND: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  ['event', EVENT],
  ['item', ITEM],
  ['opportunity', OPPORTUNITY],
  ['Organisation', ORGANISATION],
]);

/** The reasons offered for reporting a thing of this kind: a fresh list the caller may change. */
export function reportReasonsFor(kind: string): string[] {
  // The "as const" lists are read-only to the type checker alone; without the copy, one caller's
  // edit would show up in later calls.
  return [...(BY_KIND.get(kind) ?? DEFAULT)];
}

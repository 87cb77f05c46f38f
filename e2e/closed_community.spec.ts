/*
 * Checks that a post in a closed community reaches a member, in the home feed and by its link, and
 * is kept from an outsider in both. closedCircle writes the community, its memberships and two
 * posts straight into the database and returns the accounts and texts to look for. The open post
 * is the marker: the closed one's absence is checked only once the open one has been reached.
 */
import { randomUUID } from 'node:crypto';

import { expect, test } from './fixtures';
import { openHomeAs, registeredAccount, scrollToCard, serverDb, unique, type TestAccount } from './support';

const PASSWORD = 'Closed#123';

interface Circle {
  member: TestAccount;
  outsider: TestAccount;
  closedPost: { guid: string; text: string };
  openText: string;
}

/** A closed community of this test with one member who posted in it, and a post of theirs outside it. */
async function closedCircle(): Promise<Circle> {
  const owner = await registeredAccount('cown', { password: PASSWORD });
  const member = await registeredAccount('cmem', { password: PASSWORD });
  const outsider = await registeredAccount('cout', { password: PASSWORD });
  const tag = unique();
  // The padding keeps the length fixed: '13', 13 digits of milliseconds and 6 random digits, so 42
  // becomes '000042' and the guid has 21 digits.
  const closedPost = {
    guid: `13${Date.now()}${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`,
    text: `Members only ${tag}`,
  };
  const openText = `Open to all ${tag}`;
  const db = serverDb();
  try {
    const guid = randomUUID();
    // Two keys are in use: memberships refer to the community by this row id, its post by the
    // guid.
    const id = db
      .prepare(
        "INSERT INTO communities (guid, name, brief_description, category, membership, owner_id) VALUES (?, ?, 'Closed', 'Film', 1, ?)",
      )
      .run(guid, `Closed circle ${tag}`, owner.id).lastInsertRowid;
    db.prepare('INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 1)').run(
      id,
      owner.id,
    );
    db.prepare('INSERT INTO community_members (community_id, user_id) VALUES (?, ?)').run(id, member.id);
    // The container columns are what put the post in the community; container_guid has to be the
    // guid inserted above.
    db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, message, container_type, container_name, container_guid)
       VALUES (?, ?, 'post', ?, 'group', ?, ?)`,
    ).run(closedPost.guid, member.id, closedPost.text, `Closed circle ${tag}`, guid);
    // Without container columns the post belongs to no community. It is inserted second, so it is
    // the later of the two.
    db.prepare(`INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', ?)`).run(
      // One digit longer: a guid of its own, whatever the closed post's last digit is.
      `${closedPost.guid}0`,
      member.id,
      openText,
    );
  } finally {
    db.close();
  }
  return { member, outsider, closedPost, openText };
}

test("a non-member never sees a closed community's post in the home feed or by its link", async ({
  page,
  request,
}) => {
  const { member, outsider, closedPost, openText } = await closedCircle();
  await openHomeAs(page, outsider);
  // The member's open post, made right after, is on screen: the closed one would be beside it.
  await scrollToCard(page, page.getByText(openText));
  await expect(page.getByText(closedPost.text)).toHaveCount(0);

  // Both accounts send the same request and differ only in the token, so a different answer comes
  // from who is asking.
  const byLink = (who: TestAccount) =>
    request.get(`/api/v1/newsfeed/single/${closedPost.guid}`, {
      headers: { authorization: `Bearer ${who.token}` },
    });
  const refused = await byLink(outsider);
  expect(refused.status()).toBe(404);
  expect(await refused.json()).toEqual({ status: 'error', message: 'Post not found' });
  // The member's reading also proves the guid right: the outsider's 404 is not due to a wrong
  // link.
  const read = await byLink(member);
  expect(((await read.json()) as { activity: { message: string } }).activity.message).toBe(closedPost.text);
});

test("a member sees the closed community's post in the home feed", async ({ page }) => {
  const { member, closedPost } = await closedCircle();
  await openHomeAs(page, member);
  await scrollToCard(page, page.getByText(closedPost.text));
});

import type { FollowersResponseItems } from '../../domain/entities/followers_response_items';
import type { UserItems } from '../../domain/entities/user_items';

/**
 * One paged list of people (followers, or followed users) of one user. Rows are kept once per
 * guid, so a page that overlaps the one before adds only the rows not yet shown.
 */
export class PeopleList {
  /** The user whose list it is; unset until the first fetch. */
  guid: string | undefined;
  /** Every row loaded so far; the page shows this very list and edits its rows in place. */
  readonly rows: UserItems[] = [];
  /** The last page received: its "load-next" is the offset of the next load-more. */
  page: FollowersResponseItems | undefined;
  /** Bumped by every first-page load: a reply to an older request is dropped. */
  generation = 0;
  loadingMoreIn: number | null = null;

  get isComplete(): boolean {
    return this.page !== undefined && this.page.loadNext === '';
  }

  /** The first page in place of everything loaded. */
  replace(page: FollowersResponseItems): void {
    this.rows.length = 0;
    this.append(page);
  }

  append(page: FollowersResponseItems): void {
    this.page = page;
    const held = new Set(this.rows.map((row) => row.guid));
    for (const user of page.users) {
      if (user.guid !== '' && held.has(user.guid)) continue;
      held.add(user.guid);
      this.rows.push(user);
    }
  }
}

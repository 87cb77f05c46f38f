import { liveAccountSql, visiblePostSql } from './post_visibility';

/**
 * The lists of a profile, each as FROM and WHERE that its page and its count in the profile's
 * reply share, so a count never counts a row its list leaves out. Parameters: `@user`, the
 * profile's account, and `@viewer`.
 */

/**
 * One side of the user's follows, `s` the follow and `u` the person of each row: `followers` who
 * follow the user, otherwise whom the user follows; deactivated accounts are left out.
 */
export function shownFollowsSql(followers: boolean): string {
  const [mine, theirs] = followers ? ['publisher_id', 'subscriber_id'] : ['subscriber_id', 'publisher_id'];
  return `FROM subscriptions s JOIN users u ON u.id = s.${theirs}
    WHERE s.${mine} = @user AND ${liveAccountSql('u.id')}`;
}

/**
 * The user's posts on their profile, `p` each post and `u` its owner: those the feed holds, less
 * reposts of deleted posts and posts the viewer may not see.
 */
export const SHOWN_POSTS_SQL = `FROM posts p JOIN users u ON u.id = p.owner_id
    WHERE p.owner_id = @user AND p.in_feed = 1
      AND (p.remind_guid IS NULL OR EXISTS (SELECT 1 FROM posts o WHERE o.guid = p.remind_guid))
      AND ${visiblePostSql('p')}`;

import { Activity } from '@/core/retrofit/models/activity';
import { ActivityList } from '@/core/retrofit/models/activity_list';

/** A post with only what the feed itself reads: its guid, its text and its access id. */
export function feedPost(guid: string, extra: Record<string, unknown> = {}): Activity {
  return Activity.fromJson({
    guid,
    message: `Post ${guid}`,
    entity_type: 'post',
    ownerObj: { guid: 'owner-1', name: 'Ada Lovelace', username: 'ada' },
    wire_totals: {},
    ...extra,
  });
}

/** A page of posts named `${prefix}${n}` for n in [from, from + count). */
export function feedPage(prefix: string, from: number, count: number, loadNext: string): ActivityList {
  return new ActivityList(
    Array.from({ length: count }, (_, index) => feedPost(`${prefix}${from + index}`)),
    loadNext,
  );
}

import { asObject, readList, readString } from '@/platform/json';
import { isAbsent } from '@/core/json/reply_readers';
import { ExploreCommunityItems } from '@/features/community/explore_community/domain/entities/explore_community_items';
import { ExploreGroups } from './explore_groups';

/** One page of GET "/api/v1/groups/all/{userGuid}": its communities and the next page's token. */
export class ExploreCommunityModel extends ExploreCommunityItems {
  constructor(
    readonly status: string,
    readonly groups: ExploreGroups[],
    /** The offset of the next page, sent back unchanged; "" when this page is the last. */
    readonly loadNext: string,
  ) {
    super();
  }

  /** Absent or null keys give "", [] and ""; an element of "groups" that is not an object fails the page. */
  static fromJson(value: unknown): ExploreCommunityModel {
    const json = asObject(value);
    return new ExploreCommunityModel(
      isAbsent(json, 'status') ? '' : readString(json, 'status'),
      isAbsent(json, 'groups') ? [] : readList(json, 'groups', ExploreGroups.fromJson),
      isAbsent(json, 'load-next') ? '' : readString(json, 'load-next'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      groups: this.groups.map((group) => group.toJson()),
      'load-next': this.loadNext,
    };
  }
}

/*
 * Reads one page of owned communities from a JSON reply and writes it back under the same keys.
 * Missing texts become "" and missing groups an empty list, while one item that Groups.fromJson
 * rejects fails the whole page.
 */
import { asObject } from '@/platform/json';
import { listOr, textOr } from '@/core/json/reply_readers';
import { MyCommunityListItems } from '../../domain/entities/my_community_list_items';
import { Groups } from './groups';

/** One page of GET "/api/v1/groups/owner/{userGuid}": its communities and the next page's token. */
export class MyCommunityListModel extends MyCommunityListItems {
  constructor(
    readonly status: string,
    readonly groups: Groups[],
    readonly loadNext: string,
  ) {
    super();
  }

  static fromJson(value: unknown): MyCommunityListModel {
    const json = asObject(value);
    return new MyCommunityListModel(
      textOr(json, 'status'),
      listOr(json, 'groups', Groups.fromJson),
      textOr(json, 'load-next'),
    );
  }

  /**
   * Each group writes its current picture, so a change made after the read shows here.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      groups: this.groups.map((group) => group.toJson()),
      'load-next': this.loadNext,
    };
  }
}

import type { PickedFile } from '@/platform/picked_file';
import type { Groups } from '@/features/community/my_community/data/models/groups';
import { ComPageSource } from '@/core/route_arguments/com_inner_page_params';

/** What the page knows of the viewer's relation to the community when it closes. */
export interface ComInnerPageOutcome {
  readonly guid: string;
  readonly profileUrl: string;
  readonly pictureFromServer: boolean;
  readonly profileFile: PickedFile | undefined;
  /** The uploaded picture's address as stored on the server, when known. */
  readonly storedProfileUrl?: string;
  readonly ownedCommunities: Groups[] | undefined;
  readonly isMember: boolean;
  readonly bookmark: boolean;
}

/**
 * The list the page closes with, by its opener: My Communities gets the picture (after an upload
 * the stored one's address, the device's while the server has not told it), the explore lists the member and saved flags, the bookmarks the saved flag.
 */
export function comInnerPageResult(source: number, outcome: ComInnerPageOutcome): unknown[] {
  if (source === ComPageSource.owned) {
    if (outcome.storedProfileUrl !== undefined)
      return [outcome.storedProfileUrl, outcome.guid, true, outcome.ownedCommunities];
    const picture =
      outcome.pictureFromServer || outcome.profileFile === undefined
        ? outcome.profileUrl
        : outcome.profileFile.uri;
    return [picture, outcome.guid, outcome.pictureFromServer, outcome.ownedCommunities];
  }
  if (source === ComPageSource.explore) return [outcome.isMember, outcome.bookmark, outcome.guid];
  return [outcome.bookmark, outcome.guid];
}

/** After a delete the owned list, without the community, goes back to My Communities. */
export function deletedPageResult(outcome: ComInnerPageOutcome, remaining: Groups[] | undefined): unknown[] {
  return [outcome.profileUrl, outcome.guid, outcome.pictureFromServer, remaining];
}

/** The tab labels: "Requests" only for My Communities' entries whose membership is 0. */
export function comInnerPageTabs(source: number, membership: number): string[] {
  const tabs = ['All Posts', 'About', 'People'];
  if (source === ComPageSource.owned && membership === 0) tabs.push('Requests');
  return tabs;
}

/** The report reasons of a community, in the order their subject numbers count from 1. */
export const COMMUNITY_REPORT_REASONS: readonly string[] = [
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
];

import { Api } from '@/core/retrofit/api';
import type { GroupItem, PopularSearchEntity, UserItem } from '../../domain/entities/search_entities';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import { shownText } from '@/core/json/shown_text';

/** A person row's subtitle: the "bio" of "general_info", or nothing. */
export function bioOf(person: UserItem): string {
  const info = person.generalInfo;
  if (typeof info !== 'object' || info === null || Array.isArray(info)) return '';
  return shownText((info as Record<string, unknown>).bio);
}

export { membersText } from '@/utils/members_text';

/** The community's picture: a path on the API host, or an address the server already made whole. */
export function communityPicture(group: { profileUrl: string } | GroupItem): string {
  const url = group.profileUrl;
  if (url === '') return '';
  return /^https?:\/\//i.test(url) ? url : `${Api.apiBaseUrl}${url}`;
}

/** A category's name as shown and searched: "%20" is a blank. */
export function categoryName(raw: string): string {
  return raw.split('%20').join(' ');
}

/** What a popular card shows and what its tap searches for. */
export interface PopularCard {
  readonly picture: string;
  readonly play: boolean;
  readonly start: number | null;
  readonly title: string;
  readonly subtitle: string | null;
  readonly price: string | null;
  readonly searchText: string;
}

export function popularCard(entry: PopularSearchEntity): PopularCard {
  const isGroup = entry.type === 'group';
  const kind = shownText(entry.entityType);
  const first = entry.customData[0];
  const firstKind = first ? shownText(first.entityType) : '';
  const picture = isGroup
    ? shownText(entry.profileUrl)
    : firstKind === 'video'
      ? (first?.thumbnailSrc ?? '')
      : firstKind === 'audio'
        ? SummaryPictures.audioCover
        : (first?.src ?? '');
  return {
    picture: picture === '' ? SummaryPictures.defaultPicture : picture,
    play: firstKind === 'video' || firstKind === 'audio',
    start: kind === 'event' ? entry.startTimeDate : null,
    title: isGroup
      ? shownText(entry.name)
      : kind === 'album'
        ? shownText(entry.message)
        : shownText(entry.title),
    subtitle:
      kind === 'event' || kind === 'item'
        ? null
        : isGroup
          ? shownText(entry.briefDescription)
          : shownText(entry.blurb),
    price: kind === 'item' ? `₹ ${shownText(entry.salePrice)} ` : null,
    searchText: isGroup ? shownText(entry.name) : shownText(entry.title),
  };
}

import type { CommunityCategoryModel } from '../models/community_category_model';
import type { CommunityCreationResponseModel } from '../models/community_creation_response_model';
import type { CommunityInputModel } from '../models/community_input_model';

/** A community type: {"title", "sub_title"}. */
export type CommunityType = Readonly<{ title: string; sub_title: string }>;

export const PUBLIC_COMMUNITY = 'Public Community';
export const PRIVATE_COMMUNITY = 'Private Community';

/** The two community types, never fetched: public (membership 2), then private (membership 1). */
export const COMMUNITY_TYPES: readonly CommunityType[] = [
  { title: PUBLIC_COMMUNITY, sub_title: 'Anyone can join to this community' },
  { title: PRIVATE_COMMUNITY, sub_title: 'Only Approved people can join' },
];

/** The membership code of a type title: 2 public, anything else private (1). */
export function membershipOf(typeTitle: string): number {
  return typeTitle === PUBLIC_COMMUNITY ? 2 : 1;
}

export abstract class CommunityRemoteSrc {
  abstract fetchCommunityCategory(): AsyncIterable<CommunityCategoryModel>;
  abstract communityCreation(model: CommunityInputModel): AsyncIterable<CommunityCreationResponseModel>;
  abstract getCommunityTypeList(): AsyncIterable<readonly CommunityType[]>;
}

import type { PickedFile } from '@/platform/picked_file';
import type { RemoveCommunityBody } from '../../data/model/remove_community_body';
import type { UpdateCommunityCategory, UpdateCommunityType } from '../../data/model/update_community_bodies';

/** A community (or organisation) and one person its operation acts on. */
export class CommunityUserParams {
  constructor(
    readonly guid: string,
    readonly userGuid: string,
  ) {}
}

export class MakeAdminParams extends CommunityUserParams {}
export class RemoveAdminParams extends CommunityUserParams {}
export class BlockStatusParams extends CommunityUserParams {}
export class BlocParams extends CommunityUserParams {}
export class UnBlocParams extends CommunityUserParams {}
export class AcceptParams extends CommunityUserParams {}
export class RejectParams extends CommunityUserParams {}

/** One page of a member list: "" first, then the last page's "load-next". */
export class ComMembersParams {
  constructor(
    readonly guid: string,
    readonly offset: string,
    /** "v1" for a community, "v3" for an organisation. */
    readonly version: string,
    /** "groups" or "organizations". */
    readonly type: string,
  ) {}
}

export class UploadParams {
  constructor(
    readonly file: PickedFile,
    readonly guid: string,
  ) {}
}

export class RemoveMemberParams {
  constructor(
    readonly body: RemoveCommunityBody,
    readonly guid: string,
  ) {}
}

export class AllPostsParams {
  constructor(
    readonly guid: string,
    readonly offset: string,
  ) {}
}

export class BookMarkPostParams {
  constructor(
    /** The post's guid. */
    readonly guid: string,
    /** The kind segment of the bookmark path. */
    readonly entityType: string,
    /** "Bookmark" adds the bookmark; any other label removes it. */
    readonly label: string,
  ) {}
}

export class UpdateCommunityTypeParams {
  constructor(
    readonly guid: string,
    readonly body: UpdateCommunityType,
  ) {}
}

export class UpdateCategoryParams {
  constructor(
    readonly guid: string,
    readonly body: UpdateCommunityCategory,
  ) {}
}

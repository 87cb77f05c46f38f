import type { PickedFile } from '@/platform/picked_file';

/** A banner picture, already compressed, for one organisation. */
export class OrgUploadParams {
  constructor(
    readonly file: PickedFile,
    readonly guid: string,
  ) {}
}

/** A page of an organisation's posts: "" first, then the last page's "load-next". */
export class OrgReqParams {
  constructor(
    readonly guid: string,
    readonly offset: string,
  ) {}
}

/** A post to bookmark, with its own kind, which the path names. */
export class BookmarkParams {
  constructor(
    readonly guid: string,
    readonly entityType: string,
  ) {}
}

export class UnBookmarkParams extends BookmarkParams {}

/** The coins a pay-per-post asks. */
export class WireThreshold {
  constructor(
    readonly min: string,
    readonly type: string,
  ) {}

  toJson(): { min: string; type: string } {
    return { min: this.min, type: this.type };
  }
}

/** The body of a new post, its twelve keys in the order the server reads them. */
export class PostCreationInputModel {
  constructor(
    readonly accessId: string,
    /** Replaced by the guids of the uploaded files when the post is sent. */
    public attachmentGuid: string[],
    readonly description: string,
    readonly isRich: number,
    readonly mature: boolean,
    readonly message: string,
    readonly tags: string[],
    readonly thumbnail: string,
    readonly title: string,
    readonly url: string,
    readonly wireThreshold: WireThreshold | null,
    readonly containerGuid: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      access_id: this.accessId,
      attachment_guid: this.attachmentGuid,
      description: this.description,
      is_rich: this.isRich,
      mature: this.mature,
      message: this.message,
      tags: this.tags,
      thumbnail: this.thumbnail,
      title: this.title,
      url: this.url,
      wire_threshold: this.wireThreshold === null ? null : this.wireThreshold.toJson(),
      container_guid: this.containerGuid,
    };
  }
}

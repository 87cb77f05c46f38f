import { asObject } from '@/platform/json';
import { bool, text, value } from '@/core/json/profile_json_readers';

/** One media item of a profile post. */
export class CustomDataItemModel {
  constructor(
    readonly containerGuid: string,
    readonly src: string,
    readonly href: string,
    readonly guid: string,
    readonly mature: boolean,
    readonly width: string,
    readonly height: string,
    /** The media kind as sent: normally "image", "video" or "audio". */
    readonly entityType: unknown,
    readonly thumbnailSrc: string,
  ) {}

  static fromJson(json: unknown): CustomDataItemModel {
    const item = asObject(json);
    return new CustomDataItemModel(
      text(item, 'container_guid'),
      text(item, 'src'),
      text(item, 'href'),
      text(item, 'guid'),
      bool(item, 'mature'),
      text(item, 'width'),
      text(item, 'height'),
      value(item, 'entity_type'),
      text(item, 'thumbnail_src'),
    );
  }

  /** The feed's media keys, so a post card reads the item as it reads a feed post's. */
  toJson(): Record<string, unknown> {
    return {
      container_guid: this.containerGuid,
      src: this.src,
      href: this.href,
      guid: this.guid,
      mature: this.mature,
      width: this.width,
      height: this.height,
      entity_type: this.entityType,
      thumbnail_src: this.thumbnailSrc,
    };
  }
}

import { flag, text, type FieldTable } from './key_table';

// The keys a post's media entry opens with, in the order the records read them; each record adds
// its kind ("entity_type") by its own rule.

export interface MediaPlace {
  readonly containerGuid: string;
  readonly src: string;
  readonly href: string;
  readonly guid: string;
}

/** Where a media entry is. */
export const MEDIA_PLACE_FIELDS: FieldTable = {
  containerGuid: ['container_guid', text],
  src: ['src', text],
  href: ['href', text],
  guid: ['guid', text],
};

export interface MediaFrame extends MediaPlace {
  readonly mature: boolean;
  readonly width: string;
  readonly height: string;
}

/** Where a media entry is, whether it is for adults, and its size, all checked. */
export const MEDIA_FRAME_FIELDS: FieldTable = {
  ...MEDIA_PLACE_FIELDS,
  mature: ['mature', flag],
  width: ['width', text],
  height: ['height', text],
};

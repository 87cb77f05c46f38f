import { asObject, optString } from '@/platform/json';
import { readKeys, text } from '@/core/json/key_table';
import { CreateOrganizationResponseEntity } from '../../domain/entities/create_organization_response_entity';

/** The reply of POST /api/v3/organizations/organization: {"status", "guid"}, and a refusal's "message". */
export class CreateOrganizationResponseModel extends CreateOrganizationResponseEntity {
  constructor(
    readonly status: string,
    readonly guid: string,
    readonly message: string = '',
    readonly pictureUploaded: boolean = false,
  ) {
    super();
  }

  /** The same reply, with whether the picture's upload that followed it landed. */
  withPictureUploaded(uploaded: boolean): CreateOrganizationResponseModel {
    return new CreateOrganizationResponseModel(this.status, this.guid, this.message, uploaded);
  }

  static fromJson(json: unknown): CreateOrganizationResponseModel {
    const values = readKeys(json, { status: text, guid: text });
    return new CreateOrganizationResponseModel(
      values.status as string,
      values.guid as string,
      optString(asObject(json), 'message'),
    );
  }
}

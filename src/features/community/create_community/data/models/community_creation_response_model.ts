/*
 * Reads the answer to a create request into an object the bloc can judge: it goes on to the
 * picture upload only when status is "success" and guid is not empty.
 */
import { asObject, optString } from '@/platform/json';
import { textOr } from '@/core/json/reply_readers';
import { CommunityCreationResponseEntity } from '../../domain/entities/community_creation_response_entity';

/** {"status", "guid"}, and a refusal's "message". */
export class CommunityCreationResponseModel extends CommunityCreationResponseEntity {
  constructor(
    readonly status: string,
    readonly guid: string,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): CommunityCreationResponseModel {
    const reply = asObject(json);
    return new CommunityCreationResponseModel(
      textOr(reply, 'status'),
      textOr(reply, 'guid'),
      optString(reply, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    // The message is left out, so a refusal's text does not survive a trip through toJson and
    // fromJson.
    return { status: this.status, guid: this.guid };
  }
}

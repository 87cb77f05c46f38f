/*
 * Reads the reply to a post's deletion; a null message becomes empty text, but a message of
 * another type fails the read just as a bad status does.
 */
import { asObject } from '@/platform/json';
import { DeletePostEntityData } from '../../domain/entities/delete_post_entity_data';
import { textOr } from '@/core/json/reply_readers';

/** The reply of deleting a post. */
export class DeleteDataModel extends DeletePostEntityData {
  constructor(
    readonly status: string,
    readonly message: string,
  ) {
    super();
  }

  static fromJson(json: unknown): DeleteDataModel {
    const reply = asObject(json);
    return new DeleteDataModel(textOr(reply, 'status'), textOr(reply, 'message'));
  }
}

import { asObject, optString } from '@/platform/json';
import { ReportUserEntityData } from '../../domain/entities/report_user_entity_data';
import { boolOr, textOr } from '@/core/json/reply_readers';

/** The reply of a report: {"status", "done"}, and a refusal's "message". */
export class ReportUserDataModel extends ReportUserEntityData {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {
    super();
  }

  /** "done" is checked but not kept; a message of another kind is no reason and fails nothing. */
  static fromJson(json: unknown): ReportUserDataModel {
    const reply = asObject(json);
    boolOr(reply, 'done');
    return new ReportUserDataModel(textOr(reply, 'status'), optString(reply, 'message'));
  }
}

import { asObject } from '@/platform/json';
import { ReportUserEntityData } from '../../domain/entities/report_user_entity_data';
import { boolOr, textOr } from '@/core/json/reply_readers';

export class ReportUserDataModel extends ReportUserEntityData {
  constructor(readonly status: string) {
    super();
  }

  /** "done" is checked but not kept. */
  static fromJson(json: unknown): ReportUserDataModel {
    const reply = asObject(json);
    boolOr(reply, 'done');
    return new ReportUserDataModel(textOr(reply, 'status'));
  }
}

/*
 * Sends a report about a user through the repository and returns its one-Outcome stream; the
 * filled-in report and the guid of the person it concerns travel together in one params object.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ReportUserEntityData } from '@/core/post_actions/domain/entities/report_user_entity_data';
import type { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** The report body and the reported user. */
export class ReportPostParams {
  constructor(
    readonly body: ReportInputDataModel,
    readonly guid: string,
  ) {}
}

/** Reports a user. */
export class ReportUserItem extends UseCase<ReportUserEntityData, ReportPostParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: ReportPostParams): AsyncIterable<Outcome<ReportUserEntityData>> {
    // The body goes first here, in the order the repository declares.
    return this.repository.reportUser(params.body, params.guid);
  }
}

/*
 * Splits a ReportPostParams into the report body and the guid of the reported thing and passes
 * them to the repository, body first. The call is the same for each kind of thing; nothing here
 * checks the reason.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ReportPostParams } from '../entities/report_post_params';
import type { ReportUserEntityData } from '../entities/report_user_entity_data';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Reports a post, an organisation, a story or a portfolio. */
export class ReportPostItems extends UseCase<ReportUserEntityData, ReportPostParams> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(params: ReportPostParams): AsyncIterable<Outcome<ReportUserEntityData>> {
    return this.repository.reportUser(params.reportInputDataModel, params.guid);
  }
}

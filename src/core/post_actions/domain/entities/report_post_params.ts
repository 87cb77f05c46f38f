import type { ReportInputDataModel } from '../../data/models/report_input_data_model';

/** A report: the reason chosen and the reported post, organisation, story or portfolio. */
export class ReportPostParams {
  constructor(
    readonly reportInputDataModel: ReportInputDataModel,
    readonly guid: string,
  ) {}
}

import type { ContributeInputModel } from '../../data/models/contribute_input_model';

/** A payment and the post it pays for. */
export class ContributeParams {
  constructor(
    readonly contributeInputModel: ContributeInputModel,
    readonly guid: string,
  ) {}
}

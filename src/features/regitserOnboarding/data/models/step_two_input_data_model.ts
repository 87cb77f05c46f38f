import { StepTwoInputDataItem } from '../../domain/entities/step_two_input_data_item';

/** Step two's request body: {"professions": [...]}; a copy, so later changes of the selection stay out. */
export class StepTwoInputDataModel extends StepTwoInputDataItem {
  constructor(professions: readonly string[]) {
    super([...professions]);
  }

  toJson(): Record<string, unknown> {
    return { professions: [...this.professions] };
  }
}

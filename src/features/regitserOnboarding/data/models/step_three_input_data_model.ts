import { StepThreeInputItem } from '../../domain/entities/step_three_input_item';

/** Step three's request body: {"skills": [...]}; a copy, so later changes of the selection stay out. */
export class StepThreeInputDataModel extends StepThreeInputItem {
  constructor(skills: readonly string[]) {
    super([...skills]);
  }

  toJson(): Record<string, unknown> {
    return { skills: [...this.skills] };
  }
}

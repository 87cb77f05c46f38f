/*
 * Carries the chosen date of birth and gender and builds the nested body from them; dateOfBirth is
 * redeclared as DateOfBirth because toJson calls that type's own toJson.
 */
import { StepOneItems } from '../../domain/entities/step_one_items';
import type { DateOfBirth } from './date_of_birth';

/** Step one's request body: {"date_of_birth": {"year", "month", "day"}, "gender"}. */
export class StepOneInputDataModel extends StepOneItems {
  constructor(
    override readonly dateOfBirth: DateOfBirth,
    gender: string,
  ) {
    super(dateOfBirth, gender);
  }

  toJson(): Record<string, unknown> {
    return { date_of_birth: this.dateOfBirth.toJson(), gender: this.gender };
  }
}

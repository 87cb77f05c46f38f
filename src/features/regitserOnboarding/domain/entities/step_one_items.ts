import type { DateOfBirthEntity } from './date_of_birth_entity';

/** Step one's answer: the date of birth and the gender. */
export class StepOneItems {
  constructor(
    readonly dateOfBirth: DateOfBirthEntity,
    readonly gender: string,
  ) {}
}

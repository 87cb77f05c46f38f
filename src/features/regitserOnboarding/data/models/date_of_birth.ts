import { DateOfBirthEntity } from '../../domain/entities/date_of_birth_entity';

/** The date of birth of step one's body. */
export class DateOfBirth extends DateOfBirthEntity {
  toJson(): Record<string, unknown> {
    return { year: this.year, month: this.month, day: this.day };
  }
}

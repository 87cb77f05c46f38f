/** A date of birth as step one sends it: decimal texts without leading zeros. */
export class DateOfBirthEntity {
  constructor(
    readonly year: string,
    readonly month: string,
    readonly day: string,
  ) {}
}

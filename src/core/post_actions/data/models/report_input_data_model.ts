/** The body of a report: the chosen reason's position in the shown list (from 1) and its text. */
export class ReportInputDataModel {
  constructor(
    readonly note: string,
    readonly subject: number,
  ) {}

  toJson(): { subject: number; note: string } {
    return { subject: this.subject, note: this.note };
  }
}

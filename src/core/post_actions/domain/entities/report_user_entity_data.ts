/** The answer to a report of a user, a post or another entity. */
export abstract class ReportUserEntityData {
  abstract readonly status: string;
}

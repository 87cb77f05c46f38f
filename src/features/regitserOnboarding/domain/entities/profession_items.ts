/** The suggested professions. */
export abstract class ProfessionItems {
  abstract readonly status: string;
  abstract readonly professions: readonly string[];
}

/** The list of professions step two searches in. */
export abstract class ProfessionEntity {
  abstract readonly status: string;
  /** The professions, in the server's order. */
  abstract readonly message: readonly string[];
}

/** The answer to a create or an edit; only "success" counts as saved. */
export interface EventCreationResponseItems {
  readonly status: string;
  /** The refusal's reason, when the server gave one. */
  readonly message: string;
}

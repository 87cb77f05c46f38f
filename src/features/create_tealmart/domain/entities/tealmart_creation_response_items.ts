/** The reply of a product's create or update: "success" when it was stored. */
export interface TealmartCreationResponseItems {
  readonly status: string;
  /** The server's reason when it refused. */
  readonly message: string;
}

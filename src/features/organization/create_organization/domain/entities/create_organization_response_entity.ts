/** The reply of the creation: its status and the new organisation's guid. */
export abstract class CreateOrganizationResponseEntity {
  abstract readonly status: string;
  abstract readonly guid: string;
  /** A refusal's reason; "" otherwise. */
  abstract readonly message: string;
  /** Whether the picture sent after the creation was taken. */
  abstract readonly pictureUploaded: boolean;
}

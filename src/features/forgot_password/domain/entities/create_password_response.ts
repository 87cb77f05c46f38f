/**
 * The server's answer to a new password: its "status" and its text.
 */
export class CreatePasswordResponse {
  constructor(
    readonly status: string,
    readonly message: string,
  ) {}
}

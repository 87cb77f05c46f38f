/** The answer to a new password. */
export class CreatePasswordResponse {
  constructor(
    readonly status: string,
    readonly message: string,
  ) {}
}

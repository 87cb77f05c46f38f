/** The answer to a confirmed code: the "code" and "username" that the new-password step sends back. */
export class GetResetOtpResponse {
  constructor(
    readonly status: string,
    readonly code: string,
    readonly username: string,
    readonly message: string,
  ) {}
}

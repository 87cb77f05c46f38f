/** The answer to a code request: "status", the server's identifier of the request ("secret") and its text. */
export class GetOtpResponse {
  constructor(
    readonly status: string,
    readonly secret: string,
    readonly message: string,
  ) {}
}

/**
 * The answer to a code request, a confirmation or a registration: "status", the identifier of the
 * code request to send back with the typed code ("secret"), and the server's text for the user.
 */
export class OtpResponse {
  constructor(
    readonly status: string,
    readonly secret: string,
    readonly message: string,
  ) {}
}

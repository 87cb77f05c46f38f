/** The answer to a code request: its status, the server's identifier of the request and a message. */
export class RegistrationSuccessEntity {
  constructor(
    readonly status: string,
    readonly guid: string,
    readonly message: string,
  ) {}
}

/** The route argument of "/resetPassword"; in memory only, so the server's secret never stands in a path. */
export class ResetPasswordScreenArguments {
  constructor(
    /** What the code was asked for, untrimmed; a phone number after its dial code. */
    readonly inputValue: string,
    /** The "secret" of the code request's reply, exactly as received. */
    readonly secret: string,
  ) {}
}

/** The route argument of "/createPassword"; in memory only, so the reset code never stands in a path. */
export class CreatePasswordScreenArguments {
  constructor(
    /** The "username" of the confirmation's reply. */
    readonly userName: string,
    /** The "code" of the confirmation's reply. */
    readonly code: string,
  ) {}
}

/** The answer to an e-mail or phone pre-validation: "status" "success" when the value is free. */
export class SuccessResponseEntity {
  constructor(
    readonly status: string,
    readonly message: string,
  ) {}
}

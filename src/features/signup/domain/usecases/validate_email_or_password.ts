import { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { SuccessResponseEntity } from '../entities/success_response_entity';
import type { SignUpRepository } from '../repositories/sign_up_repository';
import { checkParams } from './check_params';

export class ValidateEmailPasswordParams {
  constructor(
    readonly isEmail: boolean,
    /** The e-mail address, or the dial code directly followed by the phone number. */
    readonly value: string,
    /** The dial code; the check itself does not use it. */
    readonly countryCode: string,
  ) {}
}

/** Asks the server whether an e-mail address or a phone number is still free. */
export class ValidateEmailOrPassword extends UseCase<SuccessResponseEntity, ValidateEmailPasswordParams> {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  call(params: ValidateEmailPasswordParams): AsyncIterable<Outcome<SuccessResponseEntity>> {
    checkParams(params, ValidateEmailPasswordParams);
    return this.repository.validateInputValue(params.isEmail, params.value);
  }
}

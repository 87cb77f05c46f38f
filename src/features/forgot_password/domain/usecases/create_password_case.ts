/*
 * Holds the last step of recovery: the new password goes to the repository with the code and user
 * name of the confirmation.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CreatePasswordResponse } from '../entities/create_password_response';
import type { ForgotPasswordRepository } from '../repositories/forgot_password_repository';

export class CreatePasswordParams {
  constructor(
    /** The "code" of the confirmation's reply. */
    readonly code: string,
    /** The "username" of the confirmation's reply. */
    readonly userName: string,
    readonly password: string,
  ) {}

  /**
   * The field userName travels as "username", without the capital.
   */
  toMap(): Record<string, string> {
    return { code: this.code, username: this.userName, password: this.password };
  }
}

export class CreatePasswordCase extends UseCase<CreatePasswordResponse, CreatePasswordParams> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  /**
   * The password is passed on unchecked; one that breaks the rule is stopped earlier, in the bloc.
   */
  call(params: CreatePasswordParams): AsyncIterable<Outcome<CreatePasswordResponse>> {
    return this.repository.createPassword(params);
  }
}

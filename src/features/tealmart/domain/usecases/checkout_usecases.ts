/*
 * Gives the checkout blocs one callable object for each server step: the e-mail check, the e-mail
 * update and the sending of addresses. Each forwards its input to the repository and returns the
 * stream untouched. The order of the steps is kept by the blocs, not here.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type {
  AddressDetailResponseItem,
  AddressParams,
  EmailUpdateInputModel,
  EmailUpdateVerifyResponse,
  EmailVerifyInputModel,
} from '../../data/models/checkout_models';
import type { TealmartRepository } from '../repository/tealmart_repository';

export class ValidateEmailUsecase extends UseCase<EmailUpdateVerifyResponse, EmailVerifyInputModel> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  call(input: EmailVerifyInputModel): AsyncIterable<Outcome<EmailUpdateVerifyResponse>> {
    return this.repository.validateEmail(input);
  }
}

export class UpdateEmailUsecase extends UseCase<EmailUpdateVerifyResponse, EmailUpdateInputModel> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  call(input: EmailUpdateInputModel): AsyncIterable<Outcome<EmailUpdateVerifyResponse>> {
    return this.repository.updateEmail(input);
  }
}

export class AddressDetailUsecase extends UseCase<AddressDetailResponseItem, AddressParams> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  /**
   * Unpacks the pair in the repository's order, input first and guid second, the reverse of the
   * AddressParams constructor.
   */
  call(params: AddressParams): AsyncIterable<Outcome<AddressDetailResponseItem>> {
    return this.repository.addressDetails(params.input, params.guid);
  }
}

import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { RegisterOnBoardingRepository } from '../repositories/register_on_boarding_repository';

/** Follows the user with the given guid; the reply text comes back unchanged. */
export class ConnectUserUseCase extends UseCase<string, string> {
  constructor(private readonly repository: RegisterOnBoardingRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<string>> {
    return this.repository.connectUser(guid);
  }
}

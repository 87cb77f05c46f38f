/*
 * Forwards to the repository's `fetchSkills`, which on success neither prints a debug line nor
 * records a finished step.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { SkillsItemModel } from '../../data/models/skills_item_model';
import type { RegisterOnBoardingRepository } from '../repositories/register_on_boarding_repository';

/** The suggested skills; no page asks for them. */
export class GetSkillsItems extends UseCase<SkillsItemModel, NoParams> {
  constructor(private readonly repository: RegisterOnBoardingRepository) {
    super();
  }

  /**
   * The argument is ignored; it is there because the `UseCase` signature calls for a parameter.
   */
  call(_params: NoParams): AsyncIterable<Outcome<SkillsItemModel>> {
    return this.repository.fetchSkills();
  }
}

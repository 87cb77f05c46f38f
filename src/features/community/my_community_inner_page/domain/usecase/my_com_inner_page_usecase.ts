/*
 * Loads a community's page from its guid through the repository's fetchMyComInnerPageData.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { MyComInnerPageItems } from '../entities/my_com_inner_page_items';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

/** One community's page. */
export class MyComInnerPageUsecase extends UseCase<MyComInnerPageItems, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * The failure is worth inspecting here, since an expired session, a lost connection and other
   * errors can be told apart.
   */
  call(params: string): AsyncIterable<Outcome<MyComInnerPageItems>> {
    return this.repository.fetchMyComInnerPageData(params);
  }
}

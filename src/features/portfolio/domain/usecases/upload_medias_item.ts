/*
 * Passes picked files to the repository for upload. The outcome's value is a list of strings,
 * which the bloc hands on as the media guids a project is then created with.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PickedFile } from '@/platform/picked_file';
import type { PortfolioRepository } from '../repository/portfolio_repository';

export class UploadMediasParams {
  constructor(readonly files: readonly PickedFile[]) {}
}

export class UploadMediasItem extends UseCase<string[], UploadMediasParams> {
  constructor(private readonly repository: PortfolioRepository) {
    super();
  }

  call(params: UploadMediasParams): AsyncIterable<Outcome<string[]>> {
    return this.repository.uploadMedias(params.files);
  }
}

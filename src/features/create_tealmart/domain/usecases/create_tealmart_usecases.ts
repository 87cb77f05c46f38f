/*
 * Gives each repository operation a use case with a single call method, so that the bloc depends
 * on these and not on the repository. Each call unpacks its params and hands on the repository's
 * stream as it is, without reading it. The guids that an upload returns are what the body of a
 * later create or update carries.
 */
import type { MediaUploadResponseItems } from '@/core/retrofit/media_upload';
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PickedFile } from '@/platform/picked_file';
import type {
  CreateTealmartInputModel,
  UpdateMyKuvoInputModel,
} from '../../data/models/create_tealmart_input_model';
import type { TealmartCreationResponseItems } from '../entities/tealmart_creation_response_items';
import type { CreateTealmartRepository } from '../repositories/create_tealmart_repository';

export class TealmartCreationParams {
  constructor(readonly body: CreateTealmartInputModel) {}
}

/**
 * A use case takes one argument, so the body and the guid of the product to change travel
 * together.
 */
export class UpdateMyKuvoParams {
  constructor(
    readonly body: UpdateMyKuvoInputModel,
    readonly guid: string,
  ) {}
}

/**
 * Takes the picked files directly, as the list is its whole input.
 */
export class UploadMyKuvoImagesUsecase extends UseCase<MediaUploadResponseItems[], readonly PickedFile[]> {
  constructor(private readonly repository: CreateTealmartRepository) {
    super();
  }

  call(files: readonly PickedFile[]): AsyncIterable<Outcome<MediaUploadResponseItems[]>> {
    return this.repository.uploadImages(files);
  }
}

export class CreateTealmartUseCase extends UseCase<TealmartCreationResponseItems, TealmartCreationParams> {
  constructor(private readonly repository: CreateTealmartRepository) {
    super();
  }

  call(params: TealmartCreationParams): AsyncIterable<Outcome<TealmartCreationResponseItems>> {
    return this.repository.createTealmart(params.body);
  }
}

export class UpdateMyKuvoUsecase extends UseCase<TealmartCreationResponseItems, UpdateMyKuvoParams> {
  constructor(private readonly repository: CreateTealmartRepository) {
    super();
  }

  call(params: UpdateMyKuvoParams): AsyncIterable<Outcome<TealmartCreationResponseItems>> {
    return this.repository.updateMyKuvo(params.body, params.guid);
  }
}

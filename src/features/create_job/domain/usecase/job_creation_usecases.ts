/*
 * Gives each action of the job form its own class, which makes one repository call and returns its
 * stream untouched. `call` takes a single argument, so an action that needs several values bundles
 * them in a params class. Success and failure are not examined here; whoever iterates the stream
 * handles both.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { ImageUploadResponseItems } from '@/core/retrofit/models/image_upload_item_model';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { JobCreationInputModel, UpdateJobInputModel } from '../../data/models/job_creation_input_model';
import type { JobCreationResponseItems } from '../../data/models/job_creation_item_model';
import type { SkillSetEntities } from '../../data/models/skill_set_model';
import type { JobRepository } from '../repository/job_repository';

export class JobCreationParams {
  constructor(
    readonly inputModel: JobCreationInputModel,
    readonly image?: PickedFile,
  ) {}
}

export class UpdateJobParams {
  /**
   * `image` must be passed explicitly, even as undefined, because the required `jobGuid` comes
   * after it.
   */
  constructor(
    readonly inputModel: UpdateJobInputModel,
    readonly image: PickedFile | undefined,
    readonly jobGuid: string,
  ) {}
}

export class JobCreationItems extends UseCase<JobCreationResponseItems, JobCreationParams> {
  constructor(readonly repository: JobRepository) {
    super();
  }
  call(params: JobCreationParams): AsyncIterable<Outcome<JobCreationResponseItems>> {
    // The body refers to a picture by guid, in `attachmentGuid`; the file itself is sent through
    // `UploadJobImageUsecase`.
    return this.repository.createJob(params.inputModel);
  }
}

export class UpdateJobUsecase extends UseCase<JobCreationResponseItems, UpdateJobParams> {
  constructor(readonly repository: JobRepository) {
    super();
  }
  call(params: UpdateJobParams): AsyncIterable<Outcome<JobCreationResponseItems>> {
    return this.repository.updateJob(params.inputModel, params.jobGuid);
  }
}

export class SkillSetUsecase extends UseCase<SkillSetEntities, NoParams> {
  constructor(readonly repository: JobRepository) {
    super();
  }
  /**
   * Takes an argument only to fit the base class's one-parameter shape.
   */
  call(_params: NoParams): AsyncIterable<Outcome<SkillSetEntities>> {
    return this.repository.skillSetList();
  }
}

export class UploadJobImageUsecase extends UseCase<ImageUploadResponseItems, PickedFile> {
  constructor(readonly repository: JobRepository) {
    super();
  }
  /**
   * The file is the whole input, so it needs no params class.
   */
  call(file: PickedFile): AsyncIterable<Outcome<ImageUploadResponseItems>> {
    return this.repository.uploadImage(file);
  }
}

import type { PickedFile } from '@/platform/picked_file';
import type { CreateOrgnizationInputModel } from '../../data/models/create_orgnization_input_model';

/** The creation's body and the picture chosen on the last step. */
export class CreateOrganizationParams {
  constructor(
    readonly model: CreateOrgnizationInputModel,
    readonly file: PickedFile,
  ) {}
}

/** The picture of an organisation already created, sent again after a failed upload. */
export class OrgProfileUploadParams {
  constructor(
    readonly file: PickedFile,
    readonly guid: string,
  ) {}
}

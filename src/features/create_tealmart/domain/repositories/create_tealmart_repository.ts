/*
 * The contract between the product use cases and the data layer, in which an upload, a create and
 * an update each answer with a stream of outcomes. As an abstract class it exists at run time,
 * which lets the locator use it as a key.
 */
import type { MediaUploadResponseItems } from '@/core/retrofit/media_upload';
import type { Outcome } from '@/core/usecases/outcome';
import type { PickedFile } from '@/platform/picked_file';
import type {
  CreateTealmartInputModel,
  UpdateMyKuvoInputModel,
} from '../../data/models/create_tealmart_input_model';
import type { TealmartCreationResponseItems } from '../entities/tealmart_creation_response_items';

export abstract class CreateTealmartRepository {
  abstract uploadImages(files: readonly PickedFile[]): AsyncIterable<Outcome<MediaUploadResponseItems[]>>;
  abstract createTealmart(
    body: CreateTealmartInputModel,
  ): AsyncIterable<Outcome<TealmartCreationResponseItems>>;
  abstract updateMyKuvo(
    body: UpdateMyKuvoInputModel,
    guid: string,
  ): AsyncIterable<Outcome<TealmartCreationResponseItems>>;
}

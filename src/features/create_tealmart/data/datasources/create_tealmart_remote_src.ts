/*
 * Offers picture upload, product creation and product update as async iterables over the REST
 * operations. Each method obtains its client through sessionOperations and passes the resulting
 * promise to singleResult. Nothing is caught here, and the order of upload and creation is up to
 * the caller.
 */
import { CreateTealmartOperations } from '@/features/create_tealmart/data/create_tealmart_operations';
import { Api } from '@/core/retrofit/api';
import { uploadEach, type MediaUploadResponseItems } from '@/core/retrofit/media_upload';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { PickedFile } from '@/platform/picked_file';
import { debugPrint } from '@/platform/log';
import type { TealmartCreationResponseItems } from '../../domain/entities/tealmart_creation_response_items';
import type { CreateTealmartInputModel, UpdateMyKuvoInputModel } from '../models/create_tealmart_input_model';

/**
 * The contract callers can depend on, so that another source can stand in for the REST one.
 */
export abstract class CreateTealmartRemoteSrc {
  abstract uploadMedia(files: readonly PickedFile[]): AsyncIterable<MediaUploadResponseItems[]>;
  abstract createTealmart(body: CreateTealmartInputModel): AsyncIterable<TealmartCreationResponseItems>;
  abstract updateMyKuvo(
    body: UpdateMyKuvoInputModel,
    guid: string,
  ): AsyncIterable<TealmartCreationResponseItems>;
}

export class CreateTealmartRemoteSrcImpl extends CreateTealmartRemoteSrc {
  /**
   * The default suits normal use; passing another address redirects all three methods.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /** One request per picture, each after the one before; the first refusal stops the rest. */
  uploadMedia(files: readonly PickedFile[]): AsyncIterable<MediaUploadResponseItems[]> {
    // The client is obtained inside the callback, so once per file. Its uploadMedia is inherited
    // from RestClient.
    return singleResult(
      uploadEach(files, (file) =>
        sessionOperations(CreateTealmartOperations, this.baseUrl).uploadMedia(file),
      ),
    );
  }

  createTealmart(body: CreateTealmartInputModel): AsyncIterable<TealmartCreationResponseItems> {
    debugPrint('mykuvo creation api calling');
    // The operation is called while the argument is evaluated, so it starts with this method and
    // not when the caller begins to iterate.
    return singleResult(
      sessionOperations(CreateTealmartOperations, this.baseUrl).createMyKuvo(body, cacheBuster()),
    );
  }

  updateMyKuvo(body: UpdateMyKuvoInputModel, guid: string): AsyncIterable<TealmartCreationResponseItems> {
    // The guid names the product in the path and is passed separately from the body.
    return singleResult(
      sessionOperations(CreateTealmartOperations, this.baseUrl).updateMyKuvo(body, guid, cacheBuster()),
    );
  }
}

/*
 * Sends the create and update requests for a product through the request method of RestClient.
 * Both post a JSON body and parse the answer with the same fromJson, so callers handle one
 * response type.
 */
import { RestClient } from '@/core/retrofit/rest_client';
import { CreateTealmartResponse } from '@/features/create_tealmart/data/models/create_tealmart_response';
import type {
  CreateTealmartInputModel,
  UpdateMyKuvoInputModel,
} from '@/features/create_tealmart/data/models/create_tealmart_input_model';
import { jsonBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class CreateTealmartOperations extends RestClient {
  createMyKuvo(body: CreateTealmartInputModel, cb: string): Promise<CreateTealmartResponse> {
    return this.request(
      'POST',
      path`/api/v3/marketplace?cb=${cb}`,
      jsonBody(body),
      CreateTealmartResponse.fromJson,
    );
  }

  /**
   * Also a POST: the guid in the path, not the HTTP method, tells it apart from creation.
   */
  updateMyKuvo(body: UpdateMyKuvoInputModel, guid: string, cb: string): Promise<CreateTealmartResponse> {
    return this.request(
      'POST',
      path`/api/v3/marketplace/${guid}?cb=${cb}`,
      jsonBody(body),
      CreateTealmartResponse.fromJson,
    );
  }
}

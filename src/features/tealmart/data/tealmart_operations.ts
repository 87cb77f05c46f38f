import { RestClient } from '@/core/retrofit/rest_client';
import { TealmartBookMarkResponseItemModel } from '@/core/retrofit/models/tealmart_book_mark_response_item_model';
import { TealmartResponseItemModel } from '@/features/tealmart/data/models/tealmart_response_item_model';
import { MyKuvoDetailModel } from '@/features/tealmart/data/models/my_kuvo_detail_model';
import { MoreItemsModel } from '@/features/tealmart/data/models/more_items_model';
import { MykuvoReviewModel } from '@/features/tealmart/data/models/mykuvo_review_model';
import {
  AddressDetailResponseModel,
  EmailUpdateVerifyResponse,
  type AddressDetailInputModel,
  type EmailUpdateInputModel,
  type EmailVerifyInputModel,
} from '@/features/tealmart/data/models/checkout_models';
import { jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class TealmartOperations extends RestClient {
  /** Whether an e-mail address may be used; the signed-in user's own one may. */
  verifyEmail(body: EmailVerifyInputModel): Promise<EmailUpdateVerifyResponse> {
    return this.request(
      'POST',
      path`/api/v5/prevalidate/email`,
      jsonBody(body),
      EmailUpdateVerifyResponse.fromJson,
    );
  }

  updateEmail(body: EmailUpdateInputModel): Promise<EmailUpdateVerifyResponse> {
    return this.request(
      'POST',
      path`/api/v1/entities/updateemail`,
      jsonBody(body),
      EmailUpdateVerifyResponse.fromJson,
    );
  }

  /** The shipping and billing addresses of buying one product. */
  addressDetails(
    body: AddressDetailInputModel,
    guid: string,
    cb: string,
  ): Promise<AddressDetailResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/buyStore/${guid}?cb=${cb}`,
      jsonBody(body),
      AddressDetailResponseModel.fromJson,
    );
  }

  /** One page of a category's items; `category` is held decoded and encoded here once. */
  fetchTealmart(
    category: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<TealmartResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v3/marketplace/category?category_name=${category}&limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      TealmartResponseItemModel.fromJson,
    );
  }

  /** One page of a seller's own items: the sales board. */
  fetchMyTealmart(
    guid: string,
    limit: string,
    offset: string,
    cb: string,
  ): Promise<TealmartResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v3/marketplace/single/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      TealmartResponseItemModel.fromJson,
    );
  }

  bookMarkTealmart(guid: string, cb: string): Promise<TealmartBookMarkResponseItemModel> {
    return this.request(
      'POST',
      path`/api/v3/bookmark/${guid}/item?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }

  unBookMarkTealmart(guid: string, cb: string): Promise<TealmartBookMarkResponseItemModel> {
    return this.request(
      'DELETE',
      path`/api/v3/bookmark/${guid}/item?cb=${cb}`,
      noBody,
      TealmartBookMarkResponseItemModel.fromJson,
    );
  }

  /** One product's record, by the product's own guid. */
  myKuvoDetails(guid: string, cb: string): Promise<MyKuvoDetailModel> {
    return this.request(
      'GET',
      path`/api/v3/marketplace/${guid}?cb=${cb}`,
      noBody,
      MyKuvoDetailModel.fromJson,
    );
  }

  fetchMoreItemsFromSeller(guid: string, limit: string, offset: string, cb: string): Promise<MoreItemsModel> {
    return this.request(
      'GET',
      path`/api/v3/marketplace/seller/${guid}?limit=${limit}&offset=${offset}&cb=${cb}`,
      noBody,
      MoreItemsModel.fromJson,
    );
  }

  /** The reviews of an item, by its activity guid; no cache-buster. */
  fetchMykuvoProductReview(guid: string): Promise<MykuvoReviewModel> {
    return this.request('GET', path`/api/v3/marketplace/reviews/${guid}`, noBody, MykuvoReviewModel.fromJson);
  }
}

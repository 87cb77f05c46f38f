/*
 * Carries out the marketplace's requests over REST. Each method gets a client for the current
 * session, makes one call and passes its promise through singleResult, which gives the stream type
 * the callers expect. Most calls also carry a cacheBuster value made at that moment.
 */
import { TealmartOperations } from '@/features/tealmart/data/tealmart_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { MoreItemsEntity } from '../../domain/entities/seller_entity';
import type { MykuvoReviewEntity } from '../../domain/entities/user_review_entity';
import type { TealmartResponseItem } from '../../domain/entities/tealmart_response_item';
import type { MyKuvoDetailsEntity } from '../models/my_kuvo_detail_model';
import type {
  AddressDetailInputModel,
  AddressDetailResponseModel,
  EmailUpdateInputModel,
  EmailUpdateVerifyResponse,
  EmailVerifyInputModel,
} from '../models/checkout_models';
import { TealmartRemoteSrc } from './tealmart_remote_src';

/** The marketplace's pages hold ten items. */
export const TEALMART_PAGE_SIZE = '10';

/** Each call takes a client of its own, so the token stored at that moment is the one sent. */
export class TealmartRemoteSrcImpl extends TealmartRemoteSrc {
  /**
   * The default is read when the object is built, so a later change of Api.apiBaseUrl does not
   * reach an existing instance.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  /**
   * Called inside each method and not kept in a field, because a kept client would outlive the
   * session it was made for.
   */
  private client() {
    return sessionOperations(TealmartOperations, this.baseUrl);
  }

  fetchTealmart(category: string, offset: string): AsyncIterable<TealmartResponseItem> {
    return singleResult(this.client().fetchTealmart(category, TEALMART_PAGE_SIZE, offset, cacheBuster()));
  }

  fetchMyTealmart(offset: string): AsyncIterable<TealmartResponseItem> {
    // The stored id has to be awaited first, so an async function run on the spot joins that wait
    // and the request into the one promise singleResult takes. The client is made after the wait,
    // and so uses the session as it is then.
    return singleResult(
      (async () => {
        const guid = await CRVSharedPreferences.fetchUserId();
        // No guid stored: nothing is sent, the path check refuses the empty segment.
        return this.client().fetchMyTealmart(guid ?? '', TEALMART_PAGE_SIZE, offset, cacheBuster());
      })(),
    );
  }

  bookMarkTealmart(guid: string, label: string): AsyncIterable<TealmartBookMarkResponseItems> {
    const client = this.client();
    // The label names the action to perform, not the present state. The match is exact and
    // case-sensitive: 'Bookmark' adds the mark, while any other text, 'bookmark' included, takes
    // the removing branch.
    return singleResult(
      label === 'Bookmark'
        ? client.bookMarkTealmart(guid, cacheBuster())
        : client.unBookMarkTealmart(guid, cacheBuster()),
    );
  }

  followTealmartCreator(guid: string, label: string): AsyncIterable<TealmartBookMarkResponseItems> {
    const client = this.client();
    // Works like the bookmark choice: exactly 'Follow' follows, any other label unfollows. A
    // changed or translated button text must not be passed here.
    return singleResult(
      label === 'Follow'
        ? client.followTealmartCreator(guid, cacheBuster())
        : client.unFollowTealmartCreator(guid, cacheBuster()),
    );
  }

  myKuvoDetails(guid: string): AsyncIterable<MyKuvoDetailsEntity> {
    return singleResult(this.client().myKuvoDetails(guid, cacheBuster()));
  }

  fetchMoreItemsFromSeller(guid: string, offset: string): AsyncIterable<MoreItemsEntity> {
    return singleResult(
      this.client().fetchMoreItemsFromSeller(guid, TEALMART_PAGE_SIZE, offset, cacheBuster()),
    );
  }

  fetchMykuvoProductReview(guid: string): AsyncIterable<MykuvoReviewEntity> {
    return singleResult(this.client().fetchMykuvoProductReview(guid));
  }

  /**
   * This method and the two after it are not declared in TealmartRemoteSrc, so a caller needs this
   * class as its type to reach them.
   */
  validateEmail(input: EmailVerifyInputModel): AsyncIterable<EmailUpdateVerifyResponse> {
    return singleResult(this.client().verifyEmail(input));
  }

  updateEmail(input: EmailUpdateInputModel): AsyncIterable<EmailUpdateVerifyResponse> {
    return singleResult(this.client().updateEmail(input));
  }

  addressDetails(input: AddressDetailInputModel, guid: string): AsyncIterable<AddressDetailResponseModel> {
    return singleResult(this.client().addressDetails(input, guid, cacheBuster()));
  }
}

/*
 * Turns marketplace and checkout calls into async streams of Outcome, so callers read a failure as
 * a value. Each method hands replyOutcome a short operation name, a closure that makes the source
 * call, and a mode for the failure text. Lists, details, bookmarks and follows return that stream
 * as it is. The checkout calls also pass through succeeded, which judges the status inside the
 * reply. The object holds nothing but its two sources, so its methods need no order among
 * themselves.
 */
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import type { MoreItemsEntity } from '../../domain/entities/seller_entity';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { TealmartCategoriesItems } from '../../domain/entities/tealmart_categories_items';
import type { TealmartResponseItem } from '../../domain/entities/tealmart_response_item';
import type { MykuvoReviewEntity } from '../../domain/entities/user_review_entity';
import { TealmartRepository } from '../../domain/repository/tealmart_repository';
import type { TealmartCategoriesLocalSrc } from '../datasources/tealmart_categories_local_src';
import type { TealmartRemoteSrc } from '../datasources/tealmart_remote_src';
import type { MyKuvoDetailsEntity } from '../models/my_kuvo_detail_model';
import type {
  AddressDetailInputModel,
  AddressDetailResponseItem,
  EmailUpdateInputModel,
  EmailUpdateVerifyResponse,
  EmailVerifyInputModel,
} from '../models/checkout_models';

/**
 * A lost connection is `InternetFailure`; every other error, a 401 too, the generic text. A reply
 * whose "status" is "error" is a failure: a refused bookmark or follow moves no flag.
 */
export class TealmartRepositoryImpl extends TealmartRepository {
  constructor(
    private readonly remote: TealmartRemoteSrc,
    private readonly local: TealmartCategoriesLocalSrc,
  ) {
    super();
  }

  /**
   * The request goes in as a closure, not as a started promise, so replyOutcome makes the call
   * itself and a throw from the source arises there instead of in the caller of this method.
   */
  fetchTealmart(category: string, offset: string): AsyncIterable<Outcome<TealmartResponseItem>> {
    return replyOutcome(
      'marketplace category',
      () => this.remote.fetchTealmart(category, offset),
      'noSession',
    );
  }

  fetchMyTealmart(offset: string): AsyncIterable<Outcome<TealmartResponseItem>> {
    return replyOutcome('sales board', () => this.remote.fetchMyTealmart(offset), 'noSession');
  }

  /**
   * The label passes through as it is; the choice between adding and removing is made below this
   * class.
   */
  bookMarkTealmart(guid: string, label: string): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return replyOutcome('item bookmark', () => this.remote.bookMarkTealmart(guid, label), 'noSession');
  }

  followTealmartCreator(guid: string, label: string): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return replyOutcome('follow seller', () => this.remote.followTealmartCreator(guid, label), 'noSession');
  }

  myKuvoDetails(guid: string): AsyncIterable<Outcome<MyKuvoDetailsEntity>> {
    // An item that is gone says so ("Product not found") rather than the generic text.
    return replyOutcome('product details', () => this.remote.myKuvoDetails(guid), 'reason');
  }

  fetchMoreItemsFromSeller(guid: string, offset: string): AsyncIterable<Outcome<MoreItemsEntity>> {
    return replyOutcome(
      'seller items',
      () => this.remote.fetchMoreItemsFromSeller(guid, offset),
      'noSession',
    );
  }

  fetchMykuvoProductReview(guid: string): AsyncIterable<Outcome<MykuvoReviewEntity>> {
    return replyOutcome('product reviews', () => this.remote.fetchMykuvoProductReview(guid), 'noSession');
  }

  /**
   * The categories come from the local source, yet they go through replyOutcome too, so a screen
   * handles them in the same Outcome form as a server reply.
   */
  fetchTealmartCategories(): AsyncIterable<Outcome<TealmartCategoriesItems[]>> {
    return replyOutcome('categories', () => this.local.fetchTealmartCategories(), 'noSession');
  }

  /**
   * Works in two stages: replyOutcome covers the call, then succeeded looks at the status. Without
   * the second stage, a reply with some status that is neither "success" nor "error" would stay a
   * right value, and checkout would go on to the update.
   */
  validateEmail(input: EmailVerifyInputModel): AsyncIterable<Outcome<EmailUpdateVerifyResponse>> {
    return succeeded(replyOutcome('e-mail check', () => this.remote.validateEmail(input), 'noSession'));
  }

  updateEmail(input: EmailUpdateInputModel): AsyncIterable<Outcome<EmailUpdateVerifyResponse>> {
    return succeeded(replyOutcome('e-mail update', () => this.remote.updateEmail(input), 'noSession'));
  }

  /**
   * The input comes before the guid here, while AddressParams is built with the guid first.
   */
  addressDetails(
    input: AddressDetailInputModel,
    guid: string,
  ): AsyncIterable<Outcome<AddressDetailResponseItem>> {
    return succeeded(
      replyOutcome('purchase addresses', () => this.remote.addressDetails(input, guid), 'noSession'),
    );
  }
}

/** Checkout goes on only on "success": any other status is a failure with the server's reason. */
async function* succeeded<T extends { readonly status: string; readonly message: string }>(
  outcomes: AsyncIterable<Outcome<T>>,
): AsyncGenerator<Outcome<T>> {
  // Maps outcomes one for one and in order, and only while the caller iterates. A left keeps its
  // failure. A right passes on an exact "success"; a status of "refused" with message "taken"
  // becomes a FailureMessage of "taken". With message "" the || falls through to
  // GENERIC_FAILURE_TEXT, which ?? would not do, so the page gets a text to show.
  for await (const outcome of outcomes) {
    yield outcome.fold(
      (failure) => Outcome.left<T>(failure),
      (reply) =>
        reply.status === 'success'
          ? Outcome.right(reply)
          : Outcome.left<T>(new FailureMessage(reply.message || GENERIC_FAILURE_TEXT)),
    );
  }
}

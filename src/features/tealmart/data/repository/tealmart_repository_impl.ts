import { GENERIC_FAILURE_TEXT, failureWithout401 } from '@/core/failure/failure_mapper';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { singleOutcome } from '@/core/usecases/single_outcome';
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
 * A lost connection is `InternetFailure`; every other error, a 401 too, the generic text. The
 * bookmark and follow replies are read for their "status": an "error" moves no flag.
 */
export class TealmartRepositoryImpl extends TealmartRepository {
  constructor(
    private readonly remote: TealmartRemoteSrc,
    private readonly local: TealmartCategoriesLocalSrc,
  ) {
    super();
  }

  fetchTealmart(category: string, offset: string): AsyncIterable<Outcome<TealmartResponseItem>> {
    return singleOutcome(
      'marketplace category',
      () => this.remote.fetchTealmart(category, offset),
      failureWithout401,
    );
  }

  fetchMyTealmart(offset: string): AsyncIterable<Outcome<TealmartResponseItem>> {
    return singleOutcome('sales board', () => this.remote.fetchMyTealmart(offset), failureWithout401);
  }

  bookMarkTealmart(guid: string, label: string): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return singleOutcome(
      'item bookmark',
      () => this.remote.bookMarkTealmart(guid, label),
      failureWithout401,
      true,
    );
  }

  followTealmartCreator(guid: string, label: string): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return singleOutcome(
      'follow seller',
      () => this.remote.followTealmartCreator(guid, label),
      failureWithout401,
      true,
    );
  }

  myKuvoDetails(guid: string): AsyncIterable<Outcome<MyKuvoDetailsEntity>> {
    return singleOutcome('product details', () => this.remote.myKuvoDetails(guid), failureWithout401);
  }

  fetchMoreItemsFromSeller(guid: string, offset: string): AsyncIterable<Outcome<MoreItemsEntity>> {
    return singleOutcome(
      'seller items',
      () => this.remote.fetchMoreItemsFromSeller(guid, offset),
      failureWithout401,
    );
  }

  fetchMykuvoProductReview(guid: string): AsyncIterable<Outcome<MykuvoReviewEntity>> {
    return singleOutcome(
      'product reviews',
      () => this.remote.fetchMykuvoProductReview(guid),
      failureWithout401,
    );
  }

  fetchTealmartCategories(): AsyncIterable<Outcome<TealmartCategoriesItems[]>> {
    return singleOutcome('categories', () => this.local.fetchTealmartCategories(), failureWithout401);
  }

  validateEmail(input: EmailVerifyInputModel): AsyncIterable<Outcome<EmailUpdateVerifyResponse>> {
    return succeeded(
      singleOutcome('e-mail check', () => this.remote.validateEmail(input), failureWithout401),
    );
  }

  updateEmail(input: EmailUpdateInputModel): AsyncIterable<Outcome<EmailUpdateVerifyResponse>> {
    return succeeded(singleOutcome('e-mail update', () => this.remote.updateEmail(input), failureWithout401));
  }

  addressDetails(
    input: AddressDetailInputModel,
    guid: string,
  ): AsyncIterable<Outcome<AddressDetailResponseItem>> {
    return succeeded(
      singleOutcome('purchase addresses', () => this.remote.addressDetails(input, guid), failureWithout401),
    );
  }
}

/** Checkout goes on only on "success": any other status is a failure with the server's reason. */
async function* succeeded<T extends { readonly status: string; readonly message: string }>(
  outcomes: AsyncIterable<Outcome<T>>,
): AsyncGenerator<Outcome<T>> {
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

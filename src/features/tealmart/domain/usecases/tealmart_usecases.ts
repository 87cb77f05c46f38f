/*
 * Wraps each marketplace operation in a use case that a bloc can receive and call. A bloc builds
 * the small parameter object, passes it to call, and iterates the Outcome stream that the
 * repository returns. The use cases hold just the repository and add no checks, retries or
 * caching, so one instance can serve several blocs. Operations that need a single guid take a bare
 * string instead of a parameter class.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { MyKuvoDetailsEntity } from '../../data/models/my_kuvo_detail_model';
import type { MoreItemsEntity } from '../entities/seller_entity';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { TealmartCategoriesItems } from '../entities/tealmart_categories_items';
import type { TealmartResponseItem } from '../entities/tealmart_response_item';
import type { MykuvoReviewEntity } from '../entities/user_review_entity';
import type { TealmartRepository } from '../repository/tealmart_repository';

export class FetchTealmartParams {
  constructor(
    /** The category's parameter, decoded ("all" for every one). */
    readonly type: string,
    readonly offset: string,
  ) {}
}

/**
 * Carries no seller guid: the request needs one, but it is supplied below the repository.
 */
export class FetchMyTealmartParams {
  constructor(readonly offset: string) {}
}

/**
 * Both fields are strings, so swapped arguments would still compile; the guid comes first.
 */
export class BookMarkTealmartParams {
  constructor(
    readonly guid: string,
    /** "Bookmark" adds; any other label removes. */
    readonly label: string,
  ) {}
}

/** The marketplace's own: the profile feature has a namesake. */
export class FollowParams {
  constructor(
    readonly guid: string,
    /** "Follow" follows; any other label unfollows. */
    readonly label: string,
  ) {}
}

/**
 * The guid is the seller's, not that of the item being viewed. The offset is the loadNext of the
 * page before.
 */
export class MoreItemsParams {
  constructor(
    readonly guid: string,
    readonly offset: string,
  ) {}
}

/**
 * Here the params field type becomes the repository's category argument, and from there the
 * category_name of the request.
 */
export class GetTealmartItems extends UseCase<TealmartResponseItem, FetchTealmartParams> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  call(params: FetchTealmartParams): AsyncIterable<Outcome<TealmartResponseItem>> {
    return this.repository.fetchTealmart(params.type, params.offset);
  }
}

/**
 * Yields the same page type as GetTealmartItems, so a bloc can treat the sales board and a
 * category list alike.
 */
export class MyTealmartItems extends UseCase<TealmartResponseItem, FetchMyTealmartParams> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  call(params: FetchMyTealmartParams): AsyncIterable<Outcome<TealmartResponseItem>> {
    return this.repository.fetchMyTealmart(params.offset);
  }
}

/**
 * Serves both adding and removing; the label in the params tells which, so there is no separate
 * use case for removal.
 */
export class BookMarkTealmartItem extends UseCase<TealmartBookMarkResponseItems, BookMarkTealmartParams> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  call(params: BookMarkTealmartParams): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return this.repository.bookMarkTealmart(params.guid, params.label);
  }
}

/** The marketplace's follow of a seller; not the profile feature's use case of the same name. */
export class FollowItem extends UseCase<TealmartBookMarkResponseItems, FollowParams> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  call(params: FollowParams): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return this.repository.followTealmartCreator(params.guid, params.label);
  }
}

/**
 * The string is the product's guid, which a marketplace item holds in entity.guid, not in its own
 * guid.
 */
export class MyKuvoDetailsUsecase extends UseCase<MyKuvoDetailsEntity, string> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<MyKuvoDetailsEntity>> {
    return this.repository.myKuvoDetails(guid);
  }
}

export class MoreItemsUsecase extends UseCase<MoreItemsEntity, MoreItemsParams> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  call(params: MoreItemsParams): AsyncIterable<Outcome<MoreItemsEntity>> {
    return this.repository.fetchMoreItemsFromSeller(params.guid, params.offset);
  }
}

/**
 * The string is the item's activity guid. It has the same type as the input of
 * MyKuvoDetailsUsecase, so the compiler cannot tell the two apart.
 */
export class MykuvoReviewUsecase extends UseCase<MykuvoReviewEntity, string> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<MykuvoReviewEntity>> {
    return this.repository.fetchMykuvoProductReview(guid);
  }
}

export class GetTealmartCategoriesItems extends UseCase<TealmartCategoriesItems[], NoParams> {
  constructor(private readonly repository: TealmartRepository) {
    super();
  }

  /**
   * The argument is there to fit the UseCase signature and is not read.
   */
  call(_params: NoParams): AsyncIterable<Outcome<TealmartCategoriesItems[]>> {
    return this.repository.fetchTealmartCategories();
  }
}

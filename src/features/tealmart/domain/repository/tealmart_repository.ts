/*
 * Sets the contract through which the marketplace use cases reach their data. Methods take plain
 * strings and return an async stream of Outcome, so a caller iterates and folds instead of
 * catching. TealmartRepositoryImpl fulfils it from a remote and a local source.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { MyKuvoDetailsEntity } from '../../data/models/my_kuvo_detail_model';
import type { MoreItemsEntity } from '../entities/seller_entity';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { TealmartCategoriesItems } from '../entities/tealmart_categories_items';
import type { TealmartResponseItem } from '../entities/tealmart_response_item';
import type { MykuvoReviewEntity } from '../entities/user_review_entity';

/** Every operation yields exactly one Outcome. */
export abstract class TealmartRepository {
  /**
   * Pages are chained by strings: the loadNext of one page is the offset of the next call, and ""
   * there means no further page.
   */
  abstract fetchTealmart(category: string, offset: string): AsyncIterable<Outcome<TealmartResponseItem>>;
  abstract fetchMyTealmart(offset: string): AsyncIterable<Outcome<TealmartResponseItem>>;
  abstract bookMarkTealmart(
    guid: string,
    label: string,
  ): AsyncIterable<Outcome<TealmartBookMarkResponseItems>>;
  abstract followTealmartCreator(
    guid: string,
    label: string,
  ): AsyncIterable<Outcome<TealmartBookMarkResponseItems>>;
  abstract myKuvoDetails(guid: string): AsyncIterable<Outcome<MyKuvoDetailsEntity>>;
  abstract fetchMoreItemsFromSeller(guid: string, offset: string): AsyncIterable<Outcome<MoreItemsEntity>>;
  /**
   * Takes the item's activity guid, whereas myKuvoDetails takes the product's own.
   */
  abstract fetchMykuvoProductReview(guid: string): AsyncIterable<Outcome<MykuvoReviewEntity>>;
  abstract fetchTealmartCategories(): AsyncIterable<Outcome<TealmartCategoriesItems[]>>;
}

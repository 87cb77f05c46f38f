/*
 * Declares the marketplace's reads and its bookmark and follow actions as async streams, so
 * callers can depend on this type without the REST client.
 */
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { MoreItemsEntity } from '../../domain/entities/seller_entity';
import type { MykuvoReviewEntity } from '../../domain/entities/user_review_entity';
import type { TealmartResponseItem } from '../../domain/entities/tealmart_response_item';
import type { MyKuvoDetailsEntity } from '../models/my_kuvo_detail_model';

/**
 * Offsets travel as text, and the page size is not a parameter: the implementation fixes it.
 */
export abstract class TealmartRemoteSrc {
  abstract fetchTealmart(category: string, offset: string): AsyncIterable<TealmartResponseItem>;
  /**
   * Takes no guid, since the implementation reads the stored user id itself.
   */
  abstract fetchMyTealmart(offset: string): AsyncIterable<TealmartResponseItem>;
  /**
   * The label picks the direction: 'Bookmark' sets the mark, any other text removes it.
   */
  abstract bookMarkTealmart(guid: string, label: string): AsyncIterable<TealmartBookMarkResponseItems>;
  abstract followTealmartCreator(guid: string, label: string): AsyncIterable<TealmartBookMarkResponseItems>;
  abstract myKuvoDetails(guid: string): AsyncIterable<MyKuvoDetailsEntity>;
  abstract fetchMoreItemsFromSeller(guid: string, offset: string): AsyncIterable<MoreItemsEntity>;
  abstract fetchMykuvoProductReview(guid: string): AsyncIterable<MykuvoReviewEntity>;
}

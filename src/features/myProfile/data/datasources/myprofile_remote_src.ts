import type { TealmartBookMarkResponseItemModel } from '@/features/tealmart/data/models/tealmart_book_mark_response_item_model';

/** The profile feature's backend calls; each stream delivers the parsed reply, or the error, once. */
export abstract class MyProfileRemoteSrc {
  /** "Follow" follows; any other action text unfollows. */
  abstract followUser(guid: string, action: string): AsyncIterable<TealmartBookMarkResponseItemModel>;
}

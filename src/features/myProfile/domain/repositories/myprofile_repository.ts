import type { Outcome } from '@/core/usecases/outcome';
import type { TealmartBookMarkResponseItems } from '@/features/tealmart/domain/entities/tealmart_book_mark_response_items';

/** The profile feature's operations; every stream yields exactly one Outcome. */
export abstract class MyProfileRepository {
  /** "Follow" follows; any other action text unfollows. The reply's "status" is not looked at. */
  abstract followUser(guid: string, action: string): AsyncIterable<Outcome<TealmartBookMarkResponseItems>>;
}

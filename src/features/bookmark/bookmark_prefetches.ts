import { BookmarkOperations } from '@/features/bookmark/data/bookmark_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { definePrefetch } from '@/platform/router';

/** The bookmarks page asks for the recent bookmarks at the tap. */
export function defineBookmarkPrefetches(): void {
  definePrefetch(
    '/bookmark',
    () => void sendAhead(BookmarkOperations, (client) => [client.fetchRecentBookmark()]),
  );
}

/*
 * Wires the comments feature into the locator, from the remote source up to the blocs. The blocs
 * form a chain in which each level below the page receives the bloc above it as its parent, and
 * they share the same use cases and repository. Nothing is awaited inside, so the registrations
 * are complete when the call returns; it has to run before any of these classes is asked for.
 */
import { sl } from '@/platform/locator';
import { CommentsRemoteSrc } from './data/datasources/comments_remote_src';
import { CommentsRemoteSrcImpl } from './data/datasources/comments_remote_src_impl';
import { CommentsRepositoryImpl } from './data/repositories/comments_repository_impl';
import type { CommentsItems } from './domain/entities/comments_items';
import { CommentsRepository } from './domain/repositories/comments_repository';
import { CommentDeleteItem } from './domain/usecases/comment_delete_item';
import { CommentLikeItem } from './domain/usecases/comment_like_item';
import { GetCommentCountItem } from './domain/usecases/get_comment_count_item';
import { GetCommentsItems } from './domain/usecases/get_comments_items';
import { SendCommentItem } from './domain/usecases/send_comment_item';
import { CommentsBloc } from './presentation/bloc/comments_bloc';
import { InnerCommentBloc } from './presentation/bloc/inner_comment_bloc';
import { NestedCommentBloc } from './presentation/bloc/nested_comment_bloc';
import { SingleCommentBloc } from './presentation/bloc/single_comment_bloc';

/** Registers the comments: a bloc per page and per listed item, the rest made once on first use. */
export async function init(): Promise<void> {
  // A factory, so every request gives a new bloc, and a page does not inherit the state of an
  // earlier one.
  sl.registerFactory(
    CommentsBloc,
    () =>
      new CommentsBloc(
        sl.get(GetCommentsItems),
        sl.get(CommentDeleteItem),
        sl.get(SendCommentItem),
        sl.get(GetCommentCountItem),
      ),
  );
  // The caller passes the comment and then the parent bloc. The casts check nothing at run time,
  // so a wrong order shows up only when the bloc uses them.
  sl.registerFactory(
    SingleCommentBloc,
    (comment, parent) =>
      new SingleCommentBloc(
        sl.get(GetCommentsItems),
        sl.get(CommentLikeItem),
        sl.get(CommentDeleteItem),
        sl.get(SendCommentItem),
        comment as CommentsItems,
        parent as CommentsBloc,
      ),
  );
  // This constructor takes the like use case before the fetching one, the reverse of the bloc
  // above. The parent is the SingleCommentBloc, not the page's bloc.
  sl.registerFactory(
    NestedCommentBloc,
    (comment, parent) =>
      new NestedCommentBloc(
        sl.get(CommentLikeItem),
        sl.get(GetCommentsItems),
        sl.get(CommentDeleteItem),
        sl.get(SendCommentItem),
        comment as CommentsItems,
        parent as SingleCommentBloc,
      ),
  );
  // The last level gets only the like use case.
  sl.registerFactory(
    InnerCommentBloc,
    (comment, parent) =>
      new InnerCommentBloc(sl.get(CommentLikeItem), comment as CommentsItems, parent as NestedCommentBloc),
  );
  // The dependencies are looked up when the instance is first made, which is why the repository
  // can be registered further down.
  sl.registerLazySingleton(GetCommentsItems, () => new GetCommentsItems(sl.get(CommentsRepository)));
  sl.registerLazySingleton(CommentLikeItem, () => new CommentLikeItem(sl.get(CommentsRepository)));
  sl.registerLazySingleton(CommentDeleteItem, () => new CommentDeleteItem(sl.get(CommentsRepository)));
  sl.registerLazySingleton(SendCommentItem, () => new SendCommentItem(sl.get(CommentsRepository)));
  sl.registerLazySingleton(GetCommentCountItem, () => new GetCommentCountItem(sl.get(CommentsRepository)));
  // Filed under the abstract class, so the use cases never name the implementation.
  sl.registerLazySingleton(CommentsRepository, () => new CommentsRepositoryImpl(sl.get(CommentsRemoteSrc)));
  // One instance can outlive a sign-in, because it makes a client for each call and holds no
  // token.
  sl.registerLazySingleton(CommentsRemoteSrc, () => new CommentsRemoteSrcImpl());
}

/*
 * Lets tests run the real story blocs and use cases without a server. A test sets the reply fields
 * of the scripted repository, builds a bloc over it with one of the helpers, and later reads
 * `calls` to see what was asked and in what order. The JSON helpers supply stories for those
 * replies, parsed by the model's own fromJson.
 */
import { Outcome } from '@/core/usecases/outcome';
import { FailureMessage } from '@/core/failure/failure';
import type { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import type { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import type { UnMuteStoryUserItem } from '@/features/settings/domain/usecase/settings_usecases';
import { AllStoryModel, MyStoryModel, Story } from '../data/models/story';
import type { CommentStoryInputModel } from '../data/models/story_replies';
import { DeleteStoryModel, SeenByResponseModel, ViewStatusModel } from '../data/models/story_replies';
import { StoryViewRepository, type One } from '../domain/repository/story_view_repository';
import {
  CommentStoryUseCase,
  DeleteStoryUsecase,
  GetAllStoryUsecase,
  GetMyStoryUsecase,
  SeenByUsecase,
  ViewStatusUsecase,
} from '../domain/usecases/story_usecases';
import { MyStoryBloc } from '../presentation/bloc/my_story_bloc';
import { StoryUpdatesBloc } from '../presentation/bloc/story_updates_bloc';

/**
 * The message that `failed` carries, exported so that a test can expect the same text.
 */
export const GENERIC = 'Something went wrong,Please try again';

/** A story's JSON as the server sends it, with one media entry of `kind`. */
export function storyJson(
  guid: string,
  overrides: Record<string, unknown> = {},
  kind = 'image',
): Record<string, unknown> {
  // The ids derive from the guid: 's1' gives owner 'o-s1', activity 'a-s1' and media 'm-s1'.
  // Overrides are spread last and replace whole top-level keys without merging, so an override of
  // ownerObj must bring its own name and icontime.
  return {
    guid,
    owner_guid: `o-${guid}`,
    time_created: '1700000000',
    ownerObj: { guid: `o-${guid}`, name: `Owner ${guid}`, username: `u_${guid}`, icontime: '1' },
    activity_obj: {
      guid: `a-${guid}`,
      message: false,
      custom_data: [
        {
          src: `https://x/${guid}.png`,
          guid: `m-${guid}`,
          entity_type: kind,
          thumbnail_src: `https://x/${guid}-t.png`,
        },
      ],
    },
    activity_guid: `a-${guid}`,
    ...overrides,
  };
}

/**
 * Goes through Story.fromJson, so the result is a real Story and passes the instanceof checks of
 * the routes.
 */
export const storyOf = (guid: string, overrides: Record<string, unknown> = {}, kind = 'image'): Story =>
  Story.fromJson(storyJson(guid, overrides, kind));

/**
 * Null is no answer at all; a failure is an Outcome.left, such as `failed` makes.
 */
type Reply<T> = Outcome<T> | null;

/**
 * The story repository with one scripted answer per operation (null never answers) and a record of
 * what was asked.
 */
export class ScriptedStories extends StoryViewRepository {
  /**
   * Holds one text per request, the operation first and then its guid if it takes one, for example
   * 'seen s1'.
   */
  readonly calls: string[] = [];
  /**
   * By default the operations succeed, with empty lists here and below, so a test sets just the
   * replies it cares about.
   */
  all: Reply<AllStoryModel> = Outcome.right(new AllStoryModel('success', [], ''));
  mine: Reply<MyStoryModel> = Outcome.right(new MyStoryModel('success', [], ''));
  seen: Reply<SeenByResponseModel> = Outcome.right(new SeenByResponseModel('success'));
  view: Reply<ViewStatusModel> = Outcome.right(new ViewStatusModel('success', true));
  deleted: Reply<DeleteStoryModel> = Outcome.right(new DeleteStoryModel('success', '', true));
  commented: Reply<SeenByResponseModel> = Outcome.right(new SeenByResponseModel('success'));

  /**
   * A generator body runs when it is first iterated, so a call is recorded once someone reads the
   * stream, not when the method is called. The reply, however, is passed in at the call, and
   * changing the field afterwards does not affect a stream already handed out.
   */
  private async *answer<T>(call: string, reply: Reply<T>): AsyncGenerator<Outcome<T>> {
    this.calls.push(call);
    // With null the stream ends without a value; it does not stay open.
    if (reply !== null) yield reply;
  }

  getAllStoryList(): One<AllStoryModel> {
    return this.answer('all', this.all);
  }
  getMyStoryList(): One<MyStoryModel> {
    return this.answer('mine', this.mine);
  }
  seenByApiCall(guid: string): One<SeenByResponseModel> {
    return this.answer(`seen ${guid}`, this.seen);
  }
  viewStatusApi(guid: string): One<ViewStatusModel> {
    return this.answer(`view ${guid}`, this.view);
  }
  deleteStory(guid: string): One<DeleteStoryModel> {
    return this.answer(`delete ${guid}`, this.deleted);
  }
  commentOnStoryApi(guid: string, body: CommentStoryInputModel): One<SeenByResponseModel> {
    // The body is recorded as JSON, so a test can check the exact fields sent along with the guid.
    return this.answer(`comment ${guid} ${JSON.stringify(body.toJson())}`, this.commented);
  }
}

/**
 * Generic in T, so the same failure fits any of the reply fields.
 */
export const failed = <T>(): Outcome<T> => Outcome.left(new FailureMessage(GENERIC));

/** Use cases of other features the strip's bloc holds; they answer nothing unless a test scripts them. */
export interface OtherCases {
  readonly getReportListItems: GetReportListItems;
  readonly reportPostItems: ReportPostItems;
  readonly unMuteStoryUserItem: UnMuteStoryUserItem;
}

/**
 * Its `call` gives a stream that ends at once with no value. The cast to never makes it assignable
 * to each of the three use case types below.
 */
const silent = { call: async function* () {} } as never;

export function storyUpdatesBlocOver(
  stories: StoryViewRepository,
  others: Partial<OtherCases> = {},
): StoryUpdatesBloc {
  // The arguments go by position. The story use cases share the one repository, so their requests
  // land in the same record when it is a ScriptedStories.
  return new StoryUpdatesBloc(
    new GetAllStoryUsecase(stories),
    new GetMyStoryUsecase(stories),
    new SeenByUsecase(stories),
    others.getReportListItems ?? silent,
    others.reportPostItems ?? silent,
    others.unMuteStoryUserItem ?? silent,
    new CommentStoryUseCase(stories),
    new ViewStatusUsecase(stories),
  );
}

export function myStoryBlocOver(stories: StoryViewRepository): MyStoryBloc {
  return new MyStoryBloc(new GetMyStoryUsecase(stories), new DeleteStoryUsecase(stories));
}

/** A strip bloc whose lists never arrive: for pages that only host the strip. */
export function quietStoryUpdatesBloc(): StoryUpdatesBloc {
  // Just the `all` reply is withheld; `mine` keeps its default, an empty success.
  const stories = new ScriptedStories();
  stories.all = null;
  return storyUpdatesBlocOver(stories);
}

/*
 * Turns the events of the portfolio screens into states. mapEventToState either yields a state at
 * once or starts a request without waiting for it; the request ends by adding a result event,
 * which comes back through mapEventToState and yields the state there. Replies thus reach the
 * screen by the same road as taps, and a slow request does not hold the generator open. What has
 * to last between events, such as the list, the banner, the picked files and the busy flag, is
 * kept on the bloc.
 */
import { EventAuthFailure, EventInternetError, type BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import { checkStatus, isAuthFailure, shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { PagedList } from '@/core/paging/paged_list';
import { ValueNotifier, firstResult } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picked_file';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';
import { ReportPostParams } from '@/core/post_actions/domain/entities/report_post_params';
import type { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import type { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { SendsUnderWay } from '@/utils/sends_under_way';
import { CreatePortfolioInputModel, UnPublishProjectInputModel } from '../../data/models/portfolio_models';
import type {
  CreatePortfolioResponseItems,
  PortfolioItems,
  PortfolioResponseItems,
} from '../../domain/entities/portfolio_entities';
import {
  CreatePortfolioParams,
  type CreatePortfolioItems,
} from '../../domain/usecases/create_portfolio_items';
import { DeletePortfolioParams, type DeletePortfolioItem } from '../../domain/usecases/delete_portfolio_item';
import { PortfolioParams, type GetPortfolioItems } from '../../domain/usecases/get_portfolio_items';
import type { SinglePortfolioItem } from '../../domain/usecases/single_portfolio_item';
import {
  UnPublishProjectParams,
  type UnPublishProjectItem,
} from '../../domain/usecases/unpublish_project_item';
import { UploadMediasParams, type UploadMediasItem } from '../../domain/usecases/upload_medias_item';
import * as E from './portfolio_event';
import * as S from './portfolio_state';

/** The wizard's own text for a failed upload or publish. */
export const WIZARD_FAILURE_TEXT = 'Something Went Wrong!';

/** For the replies that count only on "success": any other one is a refusal, its message or `fallback`. */
function notSuccess(reply: CreatePortfolioResponseItems, fallback: string): string | null {
  // Null means accepted. A status of 'pending' with the message 'Wait' gives 'Wait', and with an
  // empty message it gives the fallback.
  if (reply.status === 'success') return null;
  return reply.message !== '' ? reply.message : fallback;
}

/** For the replies whose "status" is not looked at: only "error" refuses, with its message or `fallback`. */
function refusalOf(reply: { readonly status: string }, fallback: string): string | null {
  // checkStatus gives null when nothing is refused, and that null is passed on. A 'pending' reply
  // is therefore accepted here, while notSuccess would refuse it.
  const refused = checkStatus(reply, fallback);
  return refused === null ? null : shownMessageOfFailure(refused);
}

/**
 * The one state machine of the portfolio screens; each screen has its own instance. The list
 * lives in a `PagedList`, so a refresh replaces it, a page without "load-next" ends it and a
 * reply to a replaced request is dropped.
 */
export class PortfolioBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * Grows in place with each SelectMediasEvent, and the same array is handed to the state.
   */
  selectedMedias: PickedFile[] = [];
  bannerImage: PickedFile | null = null;
  /**
   * Kept apart from the states, so the wizard can show that it is busy without its current state
   * being replaced.
   */
  readonly isLoading = new ValueNotifier(false);
  /** The wizard's upload and create on their way: a second tap before the redraw sends nothing. */
  readonly sendsUnderWay = new SendsUnderWay<'upload' | 'create'>();
  /**
   * These four stay null or empty until fetchUserInfo has run.
   */
  name: string | null = null;
  userImage: string | null = null;
  professions: string[] = [];
  username: string | null = null;

  private readonly list: PagedList<PortfolioResponseItems, PortfolioItems>;

  constructor(
    private readonly createPortfolioItems: CreatePortfolioItems,
    private readonly getPortfolioItems: GetPortfolioItems,
    private readonly deletePortfolioItem: DeletePortfolioItem,
    private readonly uploadMediasItem: UploadMediasItem,
    private readonly singlePortfolioItem: SinglePortfolioItem,
    private readonly unPublishProjectItem: UnPublishProjectItem,
    private readonly reportPostItems: ReportPostItems,
    private readonly getReportListItems: GetReportListItems,
  ) {
    super(new StateLoading());
    this.list = new PagedList({
      // The offset is the loadNext text of the page before, not a count of items. firstResult
      // reduces the use case's iterable to one result, as a page request has one answer.
      fetch: (offset) => firstResult(this.getPortfolioItems.call(new PortfolioParams(offset))),
      itemsOf: (page) => page.portfolios,
      nextOf: (page) => page.loadNext,
    });
  }

  /** The projects loaded so far, in server order; the list page shows this very list. */
  get portfolioList(): readonly PortfolioItems[] {
    return this.list.items;
  }

  get portfolioResponseItems(): PortfolioResponseItems | undefined {
    return this.list.page;
  }

  getRefreshController() {
    return this.list.controller;
  }

  /**
   * Copies the stored details of the user into the fields. It adds no event, so listeners are not
   * told, and a screen has to call it before it reads them. The keys are case-sensitive, and
   * 'Username' is the one with a capital. Missing professions become an empty list, while the
   * other three may be null.
   */
  fetchUserInfo(): void {
    const prefs = new CRVSharedPreferences().getSharePreference();
    this.name = prefs.getString('name');
    this.username = prefs.getString('Username');
    this.userImage = prefs.getString('user_image');
    this.professions = prefs.getStringList('professions') ?? [];
  }

  /**
   * Tests the event's class from top to bottom, and the first match wins. instanceof also matches
   * subclasses, so an event class that extends another has to be tested before its parent. The
   * calls marked void are left running on purpose: awaiting one would keep this generator open
   * until the reply. An event without a branch yields nothing.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof E.EditedMediasForPortfolioEvent)
      yield new S.EditedMediasForPortfolioState(event.files, event.mediaGuids);
    else if (event instanceof E.UnPublishProjectEventOnSuccess) yield new S.UnPublishProjectStateOnSuccess();
    else if (event instanceof E.UnPublishProjectEventErrorGeneral)
      yield new S.UnPublishProjectStateErrorGeneral(event.message);
    else if (event instanceof E.UnPublishProjectEvent) void this.unPublishProject(event);
    else if (event instanceof E.UpdatePortfolioAfterDeleteEvent) {
      // Takes the project out of the loaded list without asking the server again, and before the
      // yield, so that a listener already finds the shorter list.
      this.list.remove((item) => item.guid === event.guid);
      yield new S.UpdatePortfolioAfterDeleteState(event.guid);
    } else if (event instanceof E.SinglePortfolioEventErrorGeneral)
      yield new S.SinglePortfolioStateErrorGeneral(event.message);
    else if (event instanceof E.SinglePortfolioEventOnSuccess)
      yield new S.SinglePortfolioStateOnSuccess(event.data);
    else if (event instanceof E.SinglePortfolioEvent) {
      // Yielded before the request starts, so the loading state cannot come after the result and
      // cover it.
      yield new StateLoading();
      void this.fetchSinglePortfolio(event.guid);
    } else if (event instanceof E.RefreshEvent || event instanceof E.PortfolioEvent) {
      // Both events reload the list from the start, but a plain refresh yields no StateLoading, so
      // the projects can stay on screen until the new page is in.
      if (event instanceof E.PortfolioEvent) yield new StateLoading();
      void this.list.reload(this.pageHandlers);
    } else if (event instanceof E.LoadMoreEvent) void this.list.loadMore(this.pageHandlers);
    else if (event instanceof E.ImageCroppedEvent) {
      // The field is set before the yield, here and in the next two banner branches, so a listener
      // that reads bannerImage on the new state finds the matching value.
      this.bannerImage = event.file;
      yield new S.ImageCroppedState(event.file);
    } else if (event instanceof E.RemoveBannerMediaEvent) {
      this.bannerImage = null;
      yield new S.RemoveBannerMediaState();
    } else if (event instanceof E.SelectBannerMediaEvent) {
      this.bannerImage = event.file;
      yield new S.SelectBannerMediaState(event.file);
    } else if (event instanceof E.UploadSelectedMediasEventErrorGeneral)
      yield new S.UploadSelectedMediasStateErrorGeneral(event.message);
    else if (event instanceof E.UploadSelectedMediasEventOnSuccess)
      yield new S.UploadSelectedMediasStateOnSuccess(event.mediaGuids);
    else if (event instanceof E.UploadSelectedMediasEvent) void this.uploadSelectedMedias(event.files);
    else if (event instanceof E.RemoveSelectedMediaEventOnSuccess)
      yield new S.RemoveSelectedMediaStateOnSuccess(event.files, event.mediaGuidForEdit);
    else if (event instanceof E.RemoveSelectMediaEvent) this.removeMedia(event);
    else if (event instanceof E.SelectMediasEvent) {
      // Appends to the earlier picks instead of replacing them, and a file picked twice is in the
      // list twice.
      this.selectedMedias.push(...event.files);
      yield new S.SelectMediasState(this.selectedMedias);
    } else if (event instanceof E.DeletePortfolioEventOnSuccess) yield new S.DeletePortfolioStateOnSuccess();
    else if (event instanceof E.DeletePortfolioEventErrorGeneral)
      yield new S.DeletePortfolioStateErrorGeneral(event.message);
    else if (event instanceof E.DeletePortfolioEvent) void this.deletePortfolio(event.guid);
    else if (event instanceof E.PortfolioEventErrorGeneral)
      yield new S.PortfolioStateErrorGeneral(event.message);
    else if (event instanceof E.PortfolioEventOnSuccess) yield new S.PortfolioStateOnSuccess();
    else if (event instanceof E.CreatePortfolioEventErrorGeneral)
      yield new S.CreatePortfolioStateErrorGeneral(event.message);
    else if (event instanceof E.CreatePortfolioEventOnSuccess) yield new S.CreatePortfolioStateOnSuccess();
    else if (event instanceof E.CreatePortfolioEvent) void this.createPortfolio(event);
    else if (event instanceof E.DeleteSelectedTagsEvent) {
      // Removes in place from the event's own array. With ['a', 'b'], index 1 leaves ['a'], and
      // index 2 is past the end and changes nothing. The state is yielded in both cases.
      if (event.tags.length > 0 && event.index < event.tags.length) event.tags.splice(event.index, 1);
      yield new S.DeleteProjectTagsState(event.tags);
    } else if (event instanceof E.AddProjectTagsEventOnSuccess) yield new S.AddProjectTagsStateOnSuccess();
    else if (event instanceof E.AddProjectTagsEvent) yield new S.AddProjectTagsState(event.tag);
    else if (event instanceof E.ProjectTagsFieldOnChangeEvent) yield new S.ProjectTagsFieldOnChangeState();
    else if (event instanceof E.CreatePortfolioInitialEvent) yield new S.CreatePortfolioInitialState();
    else if (event instanceof E.GetReportListEventOnSuccess)
      yield new S.GetReportListStateOnSuccess(event.reasons);
    else if (event instanceof E.GetReportListEvent) void this.fetchReportList();
    else if (event instanceof E.ReportEventOnSuccess) yield new S.ReportStateOnSuccess();
    else if (event instanceof E.ReportEvent) void this.report(event);
  }

  private async fetchReportList(): Promise<void> {
    // The type the event names is not used: these screens report projects, so the reasons asked
    // for are those of a portfolio.
    const outcome = await firstOutcome(this.getReportListItems.call('portfolio'));
    outcome.fold(
      (failure) => this.add(new E.SinglePortfolioEventErrorGeneral(shownMessageOfFailure(failure))),
      (reasons) => this.add(new E.GetReportListEventOnSuccess(reasons)),
    );
  }

  private async report(event: E.ReportEvent): Promise<void> {
    // The note comes before the subject here, the reverse of ReportEvent's own order. The guid
    // stays outside the model, because it goes into the request's path and not into its body.
    const params = new ReportPostParams(new ReportInputDataModel(event.note, event.subject), event.guid);
    const outcome = await firstOutcome(this.reportPostItems.call(params));
    outcome.fold(
      (failure) => this.add(new E.SinglePortfolioEventErrorGeneral(shownMessageOfFailure(failure))),
      (reply) => {
        // A report answered "error" is no report: said like a failure.
        const refused = refusalOf(reply, WIZARD_FAILURE_TEXT);
        this.add(
          refused === null
            ? new E.ReportEventOnSuccess(reply)
            : new E.SinglePortfolioEventErrorGeneral(refused),
        );
      },
    );
  }

  /**
   * Shared by reload and loadMore, so a first page and a later one end in the same events. The
   * success state carries no page; the screen reads portfolioList instead. A failed authentication
   * is added as EventAuthFailure in place of the list's error event, so no error text is shown for
   * it by this bloc. As arrow functions they keep this bloc as their this when the list calls
   * them.
   */
  private readonly pageHandlers = {
    onPage: (page: PortfolioResponseItems) => this.add(new E.PortfolioEventOnSuccess(page)),
    onFailure: (failure: Failure) => {
      if (isAuthFailure(failure)) this.add(new EventAuthFailure());
      else this.add(new E.PortfolioEventErrorGeneral(shownMessageOfFailure(failure)));
    },
  };

  private async fetchSinglePortfolio(guid: string): Promise<void> {
    // Passes on every outcome the call yields, each as its own event, unlike the two report
    // methods, which take the first one and stop.
    for await (const outcome of this.singlePortfolioItem.call(guid)) {
      outcome.fold(
        (failure) => this.add(new E.SinglePortfolioEventErrorGeneral(shownMessageOfFailure(failure))),
        (reply) => this.add(new E.SinglePortfolioEventOnSuccess(reply)),
      );
    }
  }

  private async unPublishProject(event: E.UnPublishProjectEvent): Promise<void> {
    const params = new UnPublishProjectParams(event.guid, new UnPublishProjectInputModel(event.published));
    for await (const outcome of this.unPublishProjectItem.call(params)) {
      outcome.fold(
        (failure) => this.add(new E.UnPublishProjectEventErrorGeneral(shownMessageOfFailure(failure))),
        (reply) => {
          // Stricter than a delete: a toggle answered with anything but "success" is told as an
          // error, so the screen does not show a change the server has not confirmed.
          const refused = notSuccess(reply, WIZARD_FAILURE_TEXT);
          this.add(
            refused === null
              ? new E.UnPublishProjectEventOnSuccess(reply)
              : new E.UnPublishProjectEventErrorGeneral(refused),
          );
        },
      );
    }
  }

  private async deletePortfolio(guid: string): Promise<void> {
    for await (const outcome of this.deletePortfolioItem.call(new DeletePortfolioParams(guid))) {
      outcome.fold(
        (failure) => this.add(new E.DeletePortfolioEventErrorGeneral(shownMessageOfFailure(failure))),
        (reply) => {
          // A delete answered "error" left the project where it is: the page must not close as if
          // it went. Any other reply deleted it.
          const refused = refusalOf(reply, WIZARD_FAILURE_TEXT);
          this.add(
            refused === null
              ? new E.DeletePortfolioEventOnSuccess(reply)
              : new E.DeletePortfolioEventErrorGeneral(refused),
          );
        },
      );
    }
  }

  private uploadSelectedMedias(files: readonly PickedFile[]): Promise<boolean> {
    // Upload and create run under separate keys, so a running upload blocks a second upload but
    // not a create.
    return this.sendsUnderWay.run('upload', () => this.sendMedias(files));
  }

  private createPortfolio(event: E.CreatePortfolioEvent): Promise<boolean> {
    return this.sendsUnderWay.run('create', () => this.sendPortfolio(event));
  }

  private async sendMedias(files: readonly PickedFile[]): Promise<void> {
    this.isLoading.value = true;
    for await (const outcome of this.uploadMediasItem.call(new UploadMediasParams(files))) {
      // Lowered before the result event is added, so a listener that reacts to the new state finds
      // the wizard idle again. sendPortfolio keeps the same order.
      this.isLoading.value = false;
      outcome.fold(
        (failure) => this.add(new E.UploadSelectedMediasEventErrorGeneral(shownMessageOfFailure(failure))),
        (guids) => this.add(new E.UploadSelectedMediasEventOnSuccess(guids)),
      );
    }
  }

  private async sendPortfolio(event: E.CreatePortfolioEvent): Promise<void> {
    this.isLoading.value = true;
    // The title goes first and the message last; both are strings, so the compiler would not
    // notice a swap. The banner's file, its guid and the changed flag travel beside this body in
    // the params.
    const body = new CreatePortfolioInputModel(event.title, event.mediaGuids, '', event.tags, event.message);
    const params = new CreatePortfolioParams(
      body,
      event.bannerImage,
      event.mode,
      event.guid,
      event.bannerGuid,
      event.isBannerChanged,
    );
    for await (const outcome of this.createPortfolioItems.call(params)) {
      this.isLoading.value = false;
      outcome.fold(
        (failure) => {
          // An offline create adds two events: EventInternetError first, then the wizard's own
          // error. The error shows a FailureMessage's text, and any other kind of failure is
          // worded as a missing connection.
          if (failure instanceof InternetFailure) this.add(new EventInternetError());
          this.add(
            new E.CreatePortfolioEventErrorGeneral(
              failure instanceof FailureMessage ? failure.message : 'No Internet Connection',
            ),
          );
        },
        (reply) => {
          // A new project counts as made on "success" alone. A refusal with the message 'Nope'
          // shows 'Nope', and one without a message shows the wizard's own text.
          const refused = notSuccess(reply, WIZARD_FAILURE_TEXT);
          this.add(
            refused === null
              ? new E.CreatePortfolioEventOnSuccess(reply)
              : new E.CreatePortfolioEventErrorGeneral(refused),
          );
        },
      );
    }
  }

  private removeMedia(event: E.RemoveSelectMediaEvent): void {
    // Files and guids are parallel lists, so the same index is taken out of both: index 1 of [a,
    // b, c] and [m1, m2, m3] leaves [a, c] and [m1, m3]. Each list is checked by its own length,
    // because the guids may be absent or fewer than the files.
    if (event.index < event.files.length) event.files.splice(event.index, 1);
    if (event.mediaGuidForEdit !== undefined && event.index < event.mediaGuidForEdit.length)
      event.mediaGuidForEdit.splice(event.index, 1);
    // This method is no generator and cannot yield, so it hands the lists back through an event,
    // even when the index was out of range and nothing was removed.
    this.add(new E.RemoveSelectedMediaEventOnSuccess(event.files, event.mediaGuidForEdit));
  }

  override async close(): Promise<void> {
    // The list and the send guard belong to this bloc, so it has to dispose them itself. They go
    // first because the list's handlers add events to this bloc, which the base class closes next.
    this.list.dispose();
    this.sendsUnderWay.dispose();
    await super.close();
  }
}

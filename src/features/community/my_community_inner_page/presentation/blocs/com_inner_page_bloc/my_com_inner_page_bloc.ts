import {
  BaseEvent,
  EventErrorGeneral,
  EventInternetError,
  EventLoading,
  EventOnSuccess,
} from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateInternetError, StateOnSuccess } from '@/bloc/base_state';
import { InternetFailure, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, UNAUTHENTICATED_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import type { PickedFile } from '@/platform/picked_file';
import type { Outcome } from '@/core/usecases/outcome';
import { Bloc } from '@/platform/bloc';
import { filePicker } from '@/platform/file_picker';
import { imageCompressor } from '@/platform/image_compression';
import { debugPrint } from '@/platform/log';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import type { JoinRequestUsecase } from '@/features/community/explore_community/domain/usecase/join_request_usecase';
import type { Groups } from '@/features/community/my_community/data/models/groups';
import type { MyComInnerPageItems } from '@/features/community/my_community_inner_page/domain/entities/my_com_inner_page_items';
import type { BookmarkComUsecase } from '@/features/community/my_community_inner_page/domain/usecase/bookmark_com_usecase';
import { UploadParams } from '@/features/community/my_community_inner_page/domain/usecase/community_params';
import type { CommunityBannerUsecase } from '@/features/community/my_community_inner_page/domain/usecase/community_banner_usecase';
import type { DeleteCommunityUsecase } from '@/features/community/my_community_inner_page/domain/usecase/delete_community_usecase';
import type { JoinComUsecase } from '@/features/community/my_community_inner_page/domain/usecase/join_com_usecase';
import type { LeaveComUsecase } from '@/features/community/my_community_inner_page/domain/usecase/leave_com_usecase';
import type { MyComInnerPageUsecase } from '@/features/community/my_community_inner_page/domain/usecase/my_com_inner_page_usecase';
import type { UnBookmarkComUsecase } from '@/features/community/my_community_inner_page/domain/usecase/un_bookmark_com_usecase';
import type { UploadComProfileUsecase } from '@/features/community/my_community_inner_page/domain/usecase/upload_com_profile_usecase';
import {
  BookmarkCommunity,
  BookmarkCommunitySuccessEvent,
  DeleteCommunityEvent,
  DeleteCommunitySuccessEvent,
  GetCommunityBannerEvent,
  GetCommunityProfileEvent,
  JoinComEvent,
  JoinComSuccessEvent,
  JoinRequestComEvent,
  JoinRequestComSuccessEvent,
  LeaveComEvent,
  LeaveComSuccessEvent,
  MyComInnerPageEvent,
  ProgressEvent,
  SelectCommunityBannerEvent,
  SelectCommunityProfileEvent,
  UnBookmarkCommunity,
  UnBookmarkCommunitySuccessEvent,
  UploadCommunityBannerEvent,
  UploadCommunityProfileEvent,
} from './my_com_inner_page_event';
import {
  BookmarkCommunitySuccessState,
  DeleteCommunitySuccessState,
  GetCommunityBannerState,
  GetCommunityProfileState,
  GetProgressState,
  JoinComSuccessState,
  JoinRequestComSuccessState,
  LeaveComSuccessState,
  MyComInnerPageInitial,
  UnBookmarkCommunitySuccessState,
} from './my_com_inner_page_state';

/** What a failed load of the page says, whatever the error behind it. */
export const PAGE_LOAD_FAILED = 'Something went wrong!';
export const NO_INTERNET = 'No Internet Connection';

/** A picked banner or picture goes up at 70 % of its sides and JPEG quality 70. */
const UPLOAD_COMPRESSION = { quality: 70, percentage: 70 } as const;

const SUCCESS = 'success';

/**
 * The upper part of one community's page: its record, joining, asking to join, leaving, saving,
 * the banner and picture an owner or admin picks, and deleting. Each action starts its request
 * beside the event queue and reports back as an event, so several can be under way at once.
 */
export class MyComInnerPageBloc extends Bloc<BaseEvent, BaseState> {
  /** The join button's spinner; the page copies each `GetProgressState` into it. */
  showProgress = false;
  /** The banner picked and uploaded on this page, shown from the device. */
  bannerFile: PickedFile | undefined;
  /** The picture picked and uploaded on this page, shown from the device. */
  profileFile: PickedFile | undefined;
  /** The stored picture's address after an upload here, once the server has told it. */
  storedProfileUrl: string | undefined;

  constructor(
    private readonly myComInnerPageUsecase: MyComInnerPageUsecase,
    private readonly joinComUsecase: JoinComUsecase,
    private readonly leaveComUsecase: LeaveComUsecase,
    private readonly bookmarkComUsecase: BookmarkComUsecase,
    private readonly unBookmarkComUsecase: UnBookmarkComUsecase,
    private readonly communityBannerUsecase: CommunityBannerUsecase,
    private readonly uploadComProfileUsecase: UploadComProfileUsecase,
    private readonly deleteCommunityUsecase: DeleteCommunityUsecase,
    private readonly joinRequestUsecase: JoinRequestUsecase,
  ) {
    super(new MyComInnerPageInitial());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof MyComInnerPageEvent) {
      yield new MyComInnerPageInitial();
      void this.fetchData(event.guid);
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventInternetError) yield new StateInternetError(NO_INTERNET);
    else if (event instanceof EventLoading) yield new MyComInnerPageInitial();
    else if (event instanceof JoinComEvent) void this.joinCom(event.guid);
    else if (event instanceof JoinRequestComEvent) void this.joinRequestToPrivateCommunity(event.guid);
    else if (event instanceof LeaveComEvent) void this.leaveCom(event.guid);
    else if (event instanceof BookmarkCommunity) void this.bookmarkCommunity(event.guid);
    else if (event instanceof UnBookmarkCommunity) void this.unBookmarkCommunity(event.guid);
    else if (event instanceof ProgressEvent) yield new GetProgressState(event.isLoading);
    else if (event instanceof SelectCommunityBannerEvent) void this.selectCommunityBanner(event.guid);
    else if (event instanceof UploadCommunityBannerEvent)
      void this.uploadCommunityBanner(event.file, event.guid);
    else if (event instanceof GetCommunityBannerEvent) yield new GetCommunityBannerState(event.file);
    else if (event instanceof SelectCommunityProfileEvent) void this.selectCommunityProfile(event.guid);
    else if (event instanceof UploadCommunityProfileEvent)
      void this.uploadCommunityProfile(event.file, event.guid);
    else if (event instanceof GetCommunityProfileEvent) yield new GetCommunityProfileState(event.file);
    else if (event instanceof DeleteCommunityEvent)
      void this.deleteCommunity(event.ownedCommunities, event.guid);
    else if (event instanceof JoinComSuccessEvent) yield new JoinComSuccessState(event.isMember);
    else if (event instanceof JoinRequestComSuccessEvent)
      yield new JoinRequestComSuccessState(event.isAwaiting);
    else if (event instanceof LeaveComSuccessEvent) yield new LeaveComSuccessState(event.isMember);
    else if (event instanceof BookmarkCommunitySuccessEvent)
      yield new BookmarkCommunitySuccessState(event.bookmark);
    else if (event instanceof UnBookmarkCommunitySuccessEvent)
      yield new UnBookmarkCommunitySuccessState(event.bookmark);
    else if (event instanceof DeleteCommunitySuccessEvent)
      yield new DeleteCommunitySuccessState(event.ownedCommunities);
  }

  /**
   * The page's record. A load that fails, or is answered with anything but "success", says so:
   * the page shows why, with a retry, instead of its progress view for ever.
   */
  async fetchData(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.myComInnerPageUsecase.call(guid));
    outcome.fold(
      (failure) => {
        if (failure instanceof InternetFailure) this.add(new EventInternetError());
        else this.add(new EventErrorGeneral(loadFailureText(failure)));
      },
      (page: MyComInnerPageItems) => {
        if (page.status !== SUCCESS) {
          this.add(new EventErrorGeneral(PAGE_LOAD_FAILED));
          return;
        }
        debugPrint(`banner ${page.group.background}`);
        this.add(new EventOnSuccess(page));
      },
    );
  }

  async joinCom(guid: string): Promise<void> {
    await this.act(this.joinComUsecase.call(guid), (reply) => this.add(new JoinComSuccessEvent(reply, true)));
  }

  async joinRequestToPrivateCommunity(guid: string): Promise<void> {
    await this.act(this.joinRequestUsecase.call(guid), (reply) => {
      debugPrint(`status of join ${reply.status}`);
      this.add(new JoinRequestComSuccessEvent(reply, true));
    });
  }

  async leaveCom(guid: string): Promise<void> {
    await this.act(this.leaveComUsecase.call(guid), (reply) =>
      this.add(new LeaveComSuccessEvent(reply, false)),
    );
  }

  async bookmarkCommunity(guid: string): Promise<void> {
    await this.act(this.bookmarkComUsecase.call(guid), (reply) =>
      this.add(new BookmarkCommunitySuccessEvent(reply, true)),
    );
  }

  async unBookmarkCommunity(guid: string): Promise<void> {
    await this.act(this.unBookmarkComUsecase.call(guid), (reply) =>
      this.add(new UnBookmarkCommunitySuccessEvent(reply, false)),
    );
  }

  selectCommunityBanner(guid: string): Promise<void> {
    return this.pickAndUpload((file) => new UploadCommunityBannerEvent(file, guid));
  }

  selectCommunityProfile(guid: string): Promise<void> {
    return this.pickAndUpload((file) => new UploadCommunityProfileEvent(file, guid));
  }

  /** The compressed copy of a picture; the picked file is left as it was. */
  customCompressedFile(file: PickedFile): Promise<PickedFile> {
    return imageCompressor().compress(file, UPLOAD_COMPRESSION);
  }

  async uploadCommunityBanner(file: PickedFile, guid: string): Promise<void> {
    await this.act(this.communityBannerUsecase.call(new UploadParams(file, guid)), (reply) => {
      if (reply.status === SUCCESS) this.add(new GetCommunityBannerEvent(file));
    });
  }

  async uploadCommunityProfile(file: PickedFile, guid: string): Promise<void> {
    let uploaded = false;
    await this.act(this.uploadComProfileUsecase.call(new UploadParams(file, guid)), (reply) => {
      uploaded = reply.status === SUCCESS;
      if (uploaded) this.add(new GetCommunityProfileEvent(file));
    });
    if (uploaded) await this.learnStoredProfileUrl(guid);
  }

  /**
   * The picked file's own address means nothing on the next visit: the stored picture's address
   * is asked for, so that My Communities keeps it. A failure here leaves the picked one.
   */
  private async learnStoredProfileUrl(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.myComInnerPageUsecase.call(guid));
    outcome.fold(
      () => undefined,
      (page: MyComInnerPageItems) => {
        if (page.status === SUCCESS && page.group.profileUrl !== '')
          this.storedProfileUrl = page.group.profileUrl;
      },
    );
  }

  /**
   * Deletes the community. When My Communities opened the page, its entry leaves that very list
   * (found by guid, wherever it stands now) before the page closes with it.
   */
  async deleteCommunity(ownedCommunities: Groups[] | undefined, guid: string): Promise<void> {
    await this.act(this.deleteCommunityUsecase.call(guid), (reply) => {
      if (reply.status !== SUCCESS) return;
      const at = ownedCommunities?.findIndex((community) => community.guid === guid) ?? -1;
      if (ownedCommunities !== undefined && at >= 0) ownedCommunities.splice(at, 1);
      this.add(new DeleteCommunitySuccessEvent(ownedCommunities));
    });
  }

  onErrorCheck(failure: Failure): void {
    this.add(new EventErrorGeneral(messageOfFailure(failure)));
  }

  /** One action's answer: its success handler, or one error with the failure's message. */
  private async act<T>(replies: AsyncIterable<Outcome<T>>, onValue: (reply: T) => void): Promise<void> {
    const outcome = await firstOutcome(replies);
    outcome.fold((failure) => this.onErrorCheck(failure), onValue);
  }

  private async pickAndUpload(upload: (file: PickedFile) => BaseEvent): Promise<void> {
    try {
      const picked = await filePicker().pickImage();
      if (picked === null || picked.uri === '') return;
      const compressed = await this.customCompressedFile(picked);
      this.add(upload(compressed));
    } catch (error) {
      // A picture that cannot be read or compressed ends the pick, as a cancel does.
      debugPrint(`pick picture: ${String(error)}`);
    }
  }
}

/** The load's failure text: the server's reason when it refused, else the page's own. */
function loadFailureText(failure: Failure): string {
  const message = messageOfFailure(failure);
  return message === GENERIC_FAILURE_TEXT || message === UNAUTHENTICATED_TEXT ? PAGE_LOAD_FAILED : message;
}

import { BaseEvent } from '@/bloc/base_event';
import { BaseState, StateInternetError } from '@/bloc/base_state';
import { RemoteConfigService } from '@/core/config/remote_config_service';
import { InternetFailure, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picked_file';
import { filePicker } from '@/platform/file_picker';
import { debugPrint } from '@/platform/log';
import { addDecimals, decimalOf, decimalText, scaleDecimal } from '@/utils/exact_decimal';
import {
  CreateTealmartInputModel,
  UpdateMyKuvoInputModel,
} from '../../data/models/create_tealmart_input_model';
import {
  TealmartCreationParams,
  UpdateMyKuvoParams,
  type CreateTealmartUseCase,
  type UpdateMyKuvoUsecase,
  type UploadMyKuvoImagesUsecase,
} from '../../domain/usecases/create_tealmart_usecases';
import {
  CalculateSalePriceEvent,
  ChangeCurrentPageEvent,
  CreateTealmartEvent,
  EditUploadImageEvent,
  ProductCategoryListEvent,
  ProductCategorySelectedEvent,
  ProductImageSelectEvent,
  RemoveImageEvent,
  RemoveImageFromEditEvent,
  Step1NextButtonEnabledEvent,
  Step2NextButtonEnabledEvent,
  Step3NextButtonEnabledEvent,
  UpdateMykuvoEvent,
  UploadMoreImageEvent,
} from './create_tealmart_event';
import {
  CheckImageLengthState,
  GetCalculatedSalePriceState,
  GetCurrentPageIndexState,
  GetEditUploadImageState,
  GetSelectedImageState,
  GetUpdatedEditImageState,
  GetUpdatedImageState,
  GetUploadImageState,
  ImagePickEndedState,
  MyKuvoCreationStateErrorGeneral,
  MyKuvoCreationStateOnSuccess,
  ProductCategoryListState,
  ProductCategorySelectedState,
  Step1InitialState,
  Step1NextButtonState,
  Step2NextButtonState,
  Step3NextButtonState,
  UpdateMyKuvoStateErrorGeneral,
  UpdateMyKuvoStateOnSuccess,
} from './create_tealmart_state';

export const MAX_PRODUCT_IMAGES = 10;
export const NO_INTERNET = 'No Internet Connection';

// Results of work the bloc started, handed back to itself so they are handled in turn.
class ResultEvent extends BaseEvent {
  constructor(readonly state: BaseState) {
    super();
  }
}

/** The categories of the Remote Config text: a JSON list of names; null for none or unreadable. */
export function categoriesOf(text: string): string[] | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((item) => String(item)) : null;
  } catch (error) {
    debugPrint(`product categories: ${String(error)}`);
    return null;
  }
}

/** Cost, 7.5 % commission and total, exactly; null for a text that is no number. */
export function salePriceBreakdown(text: string): [string, string, string] | null {
  const price = text.trim() === '' ? decimalOf('0') : decimalOf(text);
  if (price === null) return null;
  const commission = scaleDecimal(price, 75n, 3);
  return [decimalText(price), decimalText(commission), decimalText(addDecimals(price, commission))];
}

/**
 * The product wizard: categories, pictures picked and uploaded at once (image list and guid list
 * kept in step, at most ten for a new product), the price breakdown, and the create or update.
 * Every pick, cancelled or not, ends the step's overlay; so does every upload.
 */
export class CreateTealmartBloc extends Bloc<BaseEvent, BaseState> {
  /** True while a create or update is on its way. */
  readonly loadingNotifier = new ValueNotifier(false);
  /** Raised by the page before a pick; the image states and `ImagePickEndedState` end it. */
  readonly imageLoadingNotifier = new ValueNotifier(false);
  private readonly remoteConfig = new RemoteConfigService();

  constructor(
    private readonly createTealmartUseCase: CreateTealmartUseCase,
    private readonly updateMyKuvoUsecase: UpdateMyKuvoUsecase,
    private readonly uploadMyKuvoImagesUsecase: UploadMyKuvoImagesUsecase,
  ) {
    super(new Step1InitialState());
  }

  override close(): Promise<void> {
    this.loadingNotifier.dispose();
    this.imageLoadingNotifier.dispose();
    return super.close();
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ResultEvent) yield event.state;
    else if (event instanceof ProductCategoryListEvent) {
      yield new Step1InitialState();
      void this.remoteConfig.initializeRemoteConfig();
      yield new ProductCategoryListState(categoriesOf(this.remoteConfig.prodCategory));
    } else if (event instanceof ProductCategorySelectedEvent)
      yield new ProductCategorySelectedState(event.category);
    else if (event instanceof Step1NextButtonEnabledEvent) yield new Step1NextButtonState();
    else if (event instanceof Step2NextButtonEnabledEvent) yield new Step2NextButtonState();
    else if (event instanceof Step3NextButtonEnabledEvent) yield new Step3NextButtonState();
    else if (event instanceof ProductImageSelectEvent) yield* this.pickImages([], [], 'first');
    else if (event instanceof UploadMoreImageEvent) yield* this.pickImages(event.images, event.guids, 'more');
    else if (event instanceof RemoveImageEvent) {
      removeAt(event.images, event.guids, event.index);
      yield new GetUpdatedImageState(event.images, event.guids);
    } else if (event instanceof EditUploadImageEvent) yield* this.pickForEdit(event.images, event.guids);
    else if (event instanceof RemoveImageFromEditEvent) {
      removeAt(event.images, event.guids, event.index);
      yield new GetUpdatedEditImageState(event.images, event.guids);
    } else if (event instanceof CalculateSalePriceEvent) {
      const figures = salePriceBreakdown(event.text);
      if (figures) yield new GetCalculatedSalePriceState(...figures);
    } else if (event instanceof ChangeCurrentPageEvent) {
      if (event.index === 0) yield new GetCurrentPageIndexState(1);
    } else if (event instanceof CreateTealmartEvent) void this.publish(event);
    else if (event instanceof UpdateMykuvoEvent) void this.publish(event);
  }

  /** Picks pictures for a new product; too many in all gives the limit state, nothing is sent. */
  private async *pickImages(
    images: PickedFile[],
    guids: string[],
    kind: 'first' | 'more',
  ): AsyncGenerator<BaseState> {
    const picked = await filePicker().pickFiles('images');
    if (picked === null || picked.length === 0) {
      yield new ImagePickEndedState(null);
      return;
    }
    if (images.length + picked.length > MAX_PRODUCT_IMAGES) {
      yield new CheckImageLengthState();
      return;
    }
    void this.upload(picked, (newGuids) => {
      images.push(...picked);
      guids.push(...newGuids);
      return kind === 'first'
        ? new GetSelectedImageState(images, guids)
        : new GetUploadImageState(images, guids);
    });
  }

  /** An edited product takes any number of new pictures, also after all were removed. */
  private async *pickForEdit(images: string[], guids: string[]): AsyncGenerator<BaseState> {
    const picked = await filePicker().pickFiles('images');
    if (picked === null || picked.length === 0) {
      yield new ImagePickEndedState(null);
      return;
    }
    void this.upload(picked, (newGuids) => {
      images.push(...picked.map((file) => file.uri));
      guids.push(...newGuids);
      return new GetEditUploadImageState(images, guids);
    });
  }

  private async upload(files: PickedFile[], onDone: (guids: string[]) => BaseState): Promise<void> {
    const outcome = await firstOutcome(this.uploadMyKuvoImagesUsecase.call(files));
    outcome.fold(
      (failure) =>
        this.add(
          new ResultEvent(
            failure instanceof InternetFailure
              ? new StateInternetError(NO_INTERNET)
              : new ImagePickEndedState(messageOfFailure(failure)),
          ),
        ),
      (replies) => this.add(new ResultEvent(onDone(replies.map((reply) => reply.guid)))),
    );
  }

  private async publish(event: CreateTealmartEvent | UpdateMykuvoEvent): Promise<void> {
    this.loadingNotifier.value = true;
    const update = event instanceof UpdateMykuvoEvent;
    const outcome = await firstOutcome(
      update
        ? this.updateMyKuvoUsecase.call(
            new UpdateMyKuvoParams(new UpdateMyKuvoInputModel(event.values), event.guid),
          )
        : this.createTealmartUseCase.call(
            new TealmartCreationParams(new CreateTealmartInputModel(event.values)),
          ),
    );
    this.loadingNotifier.value = false;
    const failed = (message: string) =>
      update ? new UpdateMyKuvoStateErrorGeneral(message) : new MyKuvoCreationStateErrorGeneral(message);
    outcome.fold(
      (failure: Failure) =>
        this.add(
          new ResultEvent(
            failure instanceof InternetFailure
              ? new StateInternetError(NO_INTERNET)
              : failed(GENERIC_FAILURE_TEXT),
          ),
        ),
      (reply) => {
        debugPrint(`status ${reply.status}`);
        // A refusal is told as one, with the server's reason; it is never taken for a success.
        if (reply.status === 'success')
          this.add(
            new ResultEvent(update ? new UpdateMyKuvoStateOnSuccess() : new MyKuvoCreationStateOnSuccess()),
          );
        else this.add(new ResultEvent(failed(reply.message || GENERIC_FAILURE_TEXT)));
      },
    );
  }
}

/** Takes the same place out of both lists, so they stay in step. */
function removeAt<T>(images: T[], guids: string[], index: number): void {
  if (images.length === 0 || guids.length === 0) return;
  images.splice(index, 1);
  guids.splice(index, 1);
}

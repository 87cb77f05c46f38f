/*
 * Tells the service locator how to build the marketplace and checkout objects. Blocs are
 * registered as factories, since each holds the state of one screen; use cases, repository and
 * sources are lazy singletons, as they can be shared. Every dependency is looked up inside a
 * closure, so it is resolved when an object is first asked for and not during init. That is why a
 * use case can be registered ahead of the repository it needs.
 */
import { PaymentUsecase, registerPaymentUsecase } from '@/core/payment/payment_usecase';
import { sl } from '@/platform/locator';
import {
  AddressDetailUsecase,
  UpdateEmailUsecase,
  ValidateEmailUsecase,
} from './domain/usecases/checkout_usecases';
import { BuyMyKuvoBloc, UpdateEmailBloc } from './presentation/bloc/checkout_blocs';
import {
  TealmartCategoriesLocalSrc,
  TealmartCategoriesLocalSrcImpl,
} from './data/datasources/tealmart_categories_local_src';
import { TealmartRemoteSrc } from './data/datasources/tealmart_remote_src';
import { TealmartRemoteSrcImpl } from './data/datasources/tealmart_remote_src_impl';
import { TealmartRepositoryImpl } from './data/repository/tealmart_repository_impl';
import { TealmartRepository } from './domain/repository/tealmart_repository';
import {
  BookMarkTealmartItem,
  FollowItem,
  GetTealmartCategoriesItems,
  GetTealmartItems,
  MoreItemsUsecase,
  MyKuvoDetailsUsecase,
  MykuvoReviewUsecase,
  MyTealmartItems,
} from './domain/usecases/tealmart_usecases';
import { MoreItemsBloc } from './presentation/bloc/more_items_bloc';
import { MykuvoReviewBloc } from './presentation/bloc/mykuvo_review_bloc';
import { TealmartBloc } from './presentation/bloc/tealmart_bloc';
import { TealmartCategoriesBloc } from './presentation/bloc/tealmart_categories_bloc';

/** The marketplace's blocs (one per screen), use cases, repository and sources. */
export async function init(): Promise<void> {
  // The arguments go by position and must follow the order of the TealmartBloc constructor.
  sl.registerFactory(
    TealmartBloc,
    () =>
      new TealmartBloc(
        sl.get(GetTealmartItems),
        sl.get(BookMarkTealmartItem),
        sl.get(FollowItem),
        sl.get(MyTealmartItems),
        sl.get(MyKuvoDetailsUsecase),
      ),
  );
  sl.registerFactory(
    TealmartCategoriesBloc,
    () => new TealmartCategoriesBloc(sl.get(GetTealmartCategoriesItems)),
  );
  // Takes the same BookMarkTealmartItem registration as TealmartBloc, so bookmarking from a
  // seller's other items runs through the same use case.
  sl.registerFactory(
    MoreItemsBloc,
    () => new MoreItemsBloc(sl.get(MoreItemsUsecase), sl.get(BookMarkTealmartItem)),
  );
  sl.registerFactory(MykuvoReviewBloc, () => new MykuvoReviewBloc(sl.get(MykuvoReviewUsecase)));

  // The lookup key is the abstract TealmartRepository, so use cases do not depend on the class
  // that implements it.
  sl.registerLazySingleton(GetTealmartItems, () => new GetTealmartItems(sl.get(TealmartRepository)));
  sl.registerLazySingleton(BookMarkTealmartItem, () => new BookMarkTealmartItem(sl.get(TealmartRepository)));
  sl.registerLazySingleton(
    GetTealmartCategoriesItems,
    () => new GetTealmartCategoriesItems(sl.get(TealmartRepository)),
  );
  sl.registerLazySingleton(FollowItem, () => new FollowItem(sl.get(TealmartRepository)));
  sl.registerLazySingleton(MyTealmartItems, () => new MyTealmartItems(sl.get(TealmartRepository)));
  sl.registerLazySingleton(MyKuvoDetailsUsecase, () => new MyKuvoDetailsUsecase(sl.get(TealmartRepository)));
  sl.registerLazySingleton(MoreItemsUsecase, () => new MoreItemsUsecase(sl.get(TealmartRepository)));
  sl.registerLazySingleton(MykuvoReviewUsecase, () => new MykuvoReviewUsecase(sl.get(TealmartRepository)));

  // The one place that names the implementation; replacing the repository means changing this
  // closure alone. The remote source comes first, the local one second.
  sl.registerLazySingleton(
    TealmartRepository,
    () => new TealmartRepositoryImpl(sl.get(TealmartRemoteSrc), sl.get(TealmartCategoriesLocalSrc)),
  );
  sl.registerLazySingleton(TealmartRemoteSrc, () => new TealmartRemoteSrcImpl());

  // Checkout: the e-mail and address steps, and the payment request every purchase shares.
  sl.registerLazySingleton(ValidateEmailUsecase, () => new ValidateEmailUsecase(sl.get(TealmartRepository)));
  sl.registerLazySingleton(UpdateEmailUsecase, () => new UpdateEmailUsecase(sl.get(TealmartRepository)));
  sl.registerLazySingleton(AddressDetailUsecase, () => new AddressDetailUsecase(sl.get(TealmartRepository)));
  // Must stay in this setup: BuyMyKuvoBloc below looks up PaymentUsecase, which has no
  // registration of its own here.
  registerPaymentUsecase();
  // The update use case is passed first and the check second, although the bloc runs the check
  // first.
  sl.registerFactory(
    UpdateEmailBloc,
    () => new UpdateEmailBloc(sl.get(UpdateEmailUsecase), sl.get(ValidateEmailUsecase)),
  );
  sl.registerFactory(
    BuyMyKuvoBloc,
    () => new BuyMyKuvoBloc(sl.get(AddressDetailUsecase), sl.get(PaymentUsecase)),
  );
  // Registered after the repository that uses it, which works because the repository's closure
  // runs later.
  sl.registerLazySingleton(TealmartCategoriesLocalSrc, () => new TealmartCategoriesLocalSrcImpl());
}

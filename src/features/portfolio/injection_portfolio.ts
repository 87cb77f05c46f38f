/*
 * Tells the locator how to build the portfolio's classes, from the remote source through the
 * repository and the use cases up to the bloc. Each builder asks the locator for its parts when it
 * runs, not when it is registered, so the lines may stand in any order as long as all have run
 * before the first bloc is made.
 */
import { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { sl } from '@/platform/locator';
import { PortfolioRemoteSrc } from './data/datasource/portfolio_remote_src';
import { PortfolioRemoteSrcImpl } from './data/datasource/portfolio_remote_src_impl';
import { PortfolioRepositoryImpl } from './data/repository/portfolio_repository_impl';
import { PortfolioRepository } from './domain/repository/portfolio_repository';
import { CreatePortfolioItems } from './domain/usecases/create_portfolio_items';
import { DeletePortfolioItem } from './domain/usecases/delete_portfolio_item';
import { GetPortfolioItems } from './domain/usecases/get_portfolio_items';
import { SinglePortfolioItem } from './domain/usecases/single_portfolio_item';
import { UnPublishProjectItem } from './domain/usecases/unpublish_project_item';
import { UploadMediasItem } from './domain/usecases/upload_medias_item';
import { PortfolioBloc } from './presentation/bloc/portfolio_bloc';

/** Registers the portfolio: a new bloc for every screen, the rest made once on first use. */
export async function init(): Promise<void> {
  // A bloc holds one screen's list, picked files and busy flag, so a shared instance would mix the
  // state of two screens. ReportPostItems and GetReportListItems are not registered in this
  // function and have to be supplied by another registration.
  sl.registerFactory(
    PortfolioBloc,
    () =>
      new PortfolioBloc(
        sl.get(CreatePortfolioItems),
        sl.get(GetPortfolioItems),
        sl.get(DeletePortfolioItem),
        sl.get(UploadMediasItem),
        sl.get(SinglePortfolioItem),
        sl.get(UnPublishProjectItem),
        sl.get(ReportPostItems),
        sl.get(GetReportListItems),
      ),
  );
  sl.registerLazySingleton(CreatePortfolioItems, () => new CreatePortfolioItems(sl.get(PortfolioRepository)));
  sl.registerLazySingleton(GetPortfolioItems, () => new GetPortfolioItems(sl.get(PortfolioRepository)));
  sl.registerLazySingleton(DeletePortfolioItem, () => new DeletePortfolioItem(sl.get(PortfolioRepository)));
  sl.registerLazySingleton(UploadMediasItem, () => new UploadMediasItem(sl.get(PortfolioRepository)));
  sl.registerLazySingleton(SinglePortfolioItem, () => new SinglePortfolioItem(sl.get(PortfolioRepository)));
  sl.registerLazySingleton(UnPublishProjectItem, () => new UnPublishProjectItem(sl.get(PortfolioRepository)));
  // Registered under the abstract class, so the use cases ask for the contract and the
  // implementation is named here alone.
  sl.registerLazySingleton(
    PortfolioRepository,
    () => new PortfolioRepositoryImpl(sl.get(PortfolioRemoteSrc)),
  );
  sl.registerLazySingleton(PortfolioRemoteSrc, () => new PortfolioRemoteSrcImpl());
}

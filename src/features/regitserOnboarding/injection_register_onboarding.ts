/*
 * Wires the onboarding's object graph into the locator `sl`. A registration pairs a class, used as
 * the key, with a closure that fetches its dependencies from `sl` when it runs, so the order of
 * the registrations below does not matter. Resolving a bloc leads to its use case, from there to
 * the repository and on to the source. Repositories and sources are keyed by their abstract
 * classes, which keeps the use cases unaware of the implementations.
 */
import { sl } from '@/platform/locator';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { GenderItemsLocalSrc } from './data/datasources/gender_items_local_src';
import { GenderItemsLocalSrcImpl } from './data/datasources/gender_items_local_src_impl';
import { RegisterOnBoardingRemoteSrc } from './data/datasources/register_on_boarding_remote_src';
import { RegisterOnBoardingRemoteSrcImpl } from './data/datasources/register_on_boarding_remote_src_impl';
import { GenderItemsRepositoryImpl } from './data/repositories/gender_items_repository_impl';
import { RegisterOnBoardingRepositoryImpl } from './data/repositories/register_on_boarding_repository_impl';
import { GenderItemsRepository } from './domain/repositories/gender_items_repository';
import { RegisterOnBoardingRepository } from './domain/repositories/register_on_boarding_repository';
import { ConnectUserUseCase } from './domain/usecases/connect_user_use_case';
import { GetGenderItems } from './domain/usecases/get_gender_items';
import { GetInterestUsecase } from './domain/usecases/get_interest_usecase';
import { GetProfessionItems } from './domain/usecases/get_profession_items';
import { GetProfessionUsecase } from './domain/usecases/get_profession_usecase';
import { GetSkillsItems } from './domain/usecases/get_skills_items';
import { StepOneUseCase } from './domain/usecases/step_one_use_case';
import { StepThreeUseCase } from './domain/usecases/step_three_use_case';
import { StepTwoUseCase } from './domain/usecases/step_two_use_case';
import { GenderItemsBloc } from './presentation/bloc/gender_items_bloc';
import { StepOneBloc } from './presentation/bloc/step_one_bloc';
import { ExploreCommunityUsecase } from '@/features/community/explore_community/domain/usecase/explore_community_usecase';
import { JoinCommunityUsecase } from '@/features/community/explore_community/domain/usecase/join_community_usecase';
import { JoinRequestUsecase } from '@/features/community/explore_community/domain/usecase/join_request_usecase';
import { LeaveCommunityUsecase } from '@/features/community/explore_community/domain/usecase/leave_community_usecase';
import { ProfessionItemsBloc } from './presentation/bloc/profession_items_bloc';
import { SearchBloc } from './presentation/bloc/search_bloc';
import { SkillsItemsBloc } from './presentation/bloc/skills_items_bloc';
import { StepFourBloc } from './presentation/bloc/step_four_bloc';
import { StepThreeBloc } from './presentation/bloc/step_three_bloc';
import { StepTwoBloc } from './presentation/bloc/step_two_bloc';

/**
 * Registers the onboarding's classes: blocs as factories, so every visit of the route gets new
 * ones; use cases, repositories and sources as lazy singletons that live for the whole run.
 */
export async function init(): Promise<void> {
  // Blocs
  sl.registerFactory(GenderItemsBloc, () => new GenderItemsBloc(sl.get(GetGenderItems)));
  // A new bloc starts with fresh state but receives the same `StepOneUseCase`, and so the same
  // repository, as the one before it.
  sl.registerFactory(StepOneBloc, () => new StepOneBloc(sl.get(StepOneUseCase)));
  sl.registerFactory(ProfessionItemsBloc, () => {
    // Resolved with the list's use case, though the bloc does not keep it.
    sl.get(GetProfessionItems);
    // The bloc gets the use case of the full list and calls it on `EventLoading`, not while it is
    // being constructed.
    return new ProfessionItemsBloc(sl.get(GetProfessionUsecase));
  });
  sl.registerFactory(StepTwoBloc, () => new StepTwoBloc(sl.get(StepTwoUseCase)));
  // Needs no use case, since it filters in memory the list that comes with each `SearchProfession`
  // event.
  sl.registerFactory(SearchBloc, () => new SearchBloc());
  // The arguments are positional and must follow the bloc's constructor; note that leave comes
  // before join. The four community use cases are not registered in this function, so they must be
  // in the locator by the time a `StepFourBloc` is resolved.
  sl.registerFactory(
    StepFourBloc,
    () =>
      new StepFourBloc(
        sl.get(ConnectUserUseCase),
        sl.get(ExploreCommunityUsecase),
        sl.get(LeaveCommunityUsecase),
        sl.get(JoinCommunityUsecase),
        sl.get(JoinRequestUsecase),
      ),
  );
  sl.registerFactory(StepThreeBloc, () => new StepThreeBloc(sl.get(StepThreeUseCase)));
  // Despite the bloc's name it is given the interests' use case, so its data comes from
  // `getInterestList` and `GetSkillsItems` plays no part.
  sl.registerFactory(SkillsItemsBloc, () => new SkillsItemsBloc(sl.get(GetInterestUsecase)));

  // Use cases
  sl.registerLazySingleton(GetGenderItems, () => new GetGenderItems(sl.get(GenderItemsRepository)));
  // A use case stores nothing but its repository, so sharing one instance between visits carries
  // no input over from an earlier visit.
  sl.registerLazySingleton(StepOneUseCase, () => new StepOneUseCase(sl.get(RegisterOnBoardingRepository)));
  // Must stay registered as long as the factory of `ProfessionItemsBloc` resolves it.
  sl.registerLazySingleton(
    GetProfessionItems,
    () => new GetProfessionItems(sl.get(RegisterOnBoardingRepository)),
  );
  sl.registerLazySingleton(StepTwoUseCase, () => new StepTwoUseCase(sl.get(RegisterOnBoardingRepository)));
  sl.registerLazySingleton(
    ConnectUserUseCase,
    () => new ConnectUserUseCase(sl.get(RegisterOnBoardingRepository)),
  );
  sl.registerLazySingleton(
    StepThreeUseCase,
    () => new StepThreeUseCase(sl.get(RegisterOnBoardingRepository)),
  );
  // No closure in this function resolves it, so it is built when a caller asks `sl` for it
  // directly.
  sl.registerLazySingleton(GetSkillsItems, () => new GetSkillsItems(sl.get(RegisterOnBoardingRepository)));
  sl.registerLazySingleton(
    GetInterestUsecase,
    () => new GetInterestUsecase(sl.get(RegisterOnBoardingRepository)),
  );
  sl.registerLazySingleton(
    GetProfessionUsecase,
    () => new GetProfessionUsecase(sl.get(RegisterOnBoardingRepository)),
  );

  // Repositories and sources
  sl.registerLazySingleton(
    GenderItemsRepository,
    () => new GenderItemsRepositoryImpl(sl.get(GenderItemsLocalSrc)),
  );
  // The key must exist at run time, so the abstract class is imported with a plain `import`;
  // `import type` would leave no value to register. The single instance serves all the use cases
  // above except `GetGenderItems`. Its preferences object is created here and not taken from the
  // locator.
  sl.registerLazySingleton(
    RegisterOnBoardingRepository,
    () =>
      new RegisterOnBoardingRepositoryImpl(sl.get(RegisterOnBoardingRemoteSrc), new CRVSharedPreferences()),
  );
  // End of the gender chain: `GenderItemsBloc` resolves `GetGenderItems`, which resolves its
  // repository, which resolves this source.
  sl.registerLazySingleton(GenderItemsLocalSrc, () => new GenderItemsLocalSrcImpl());
  sl.registerLazySingleton(RegisterOnBoardingRemoteSrc, () => new RegisterOnBoardingRemoteSrcImpl());
}

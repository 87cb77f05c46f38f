/*
 * Checks which onboarding registrations are shared and which are made anew, by resolving a class
 * twice from the real locator and comparing the results by identity. The locator is reset and
 * filled by `init` before each test, so the tests do not depend on their order.
 */
import { sl } from '@/platform/locator';
import { RegisterOnBoardingRemoteSrc } from './data/datasources/register_on_boarding_remote_src';
import { RegisterOnBoardingRemoteSrcImpl } from './data/datasources/register_on_boarding_remote_src_impl';
import { RegisterOnBoardingRepositoryImpl } from './data/repositories/register_on_boarding_repository_impl';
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
import { init } from './injection_register_onboarding';
import { GenderItemsBloc } from './presentation/bloc/gender_items_bloc';
import { StepOneBloc } from './presentation/bloc/step_one_bloc';

beforeEach(async () => {
  // Resetting has to come before `init`, so that singletons built in the previous test are not
  // carried into this one.
  sl.reset();
  await init();
});

// The rows hold functions, not instances: the table is built while the file loads, before
// `beforeEach` has registered anything.
test.each([
  ['GenderItemsBloc', () => sl.get(GenderItemsBloc)],
  ['StepOneBloc', () => sl.get(StepOneBloc)],
])('every visit of the route gets a new %s', async (_name, make) => {
  const first = make();
  const second = make();
  expect(second).not.toBe(first);
  // Closes both blocs so that neither stays open after its test.
  await Promise.all([first.close(), second.close()]);
});

test.each<[string, () => unknown]>([
  ['StepOneUseCase', () => sl.get(StepOneUseCase)],
  ['StepTwoUseCase', () => sl.get(StepTwoUseCase)],
  ['StepThreeUseCase', () => sl.get(StepThreeUseCase)],
  ['GetProfessionUsecase', () => sl.get(GetProfessionUsecase)],
  ['GetProfessionItems', () => sl.get(GetProfessionItems)],
  ['GetInterestUsecase', () => sl.get(GetInterestUsecase)],
  ['GetSkillsItems', () => sl.get(GetSkillsItems)],
  ['ConnectUserUseCase', () => sl.get(ConnectUserUseCase)],
  ['GetGenderItems', () => sl.get(GetGenderItems)],
])('%s lives for the whole run', (_name, get) => {
  // `toBe` compares identity, so a factory registration would fail here even if both instances had
  // equal fields.
  expect(get()).toBe(get());
});

test('the use cases share one repository over the remote source', () => {
  // The abstract class is the key, and the concrete class is what must come out.
  expect(sl.get(RegisterOnBoardingRepository)).toBeInstanceOf(RegisterOnBoardingRepositoryImpl);
  expect(sl.get(RegisterOnBoardingRemoteSrc)).toBeInstanceOf(RegisterOnBoardingRemoteSrcImpl);
  // The use cases resolve this same key, so one instance here means that they share it.
  expect(sl.get(RegisterOnBoardingRepository)).toBe(sl.get(RegisterOnBoardingRepository));
});

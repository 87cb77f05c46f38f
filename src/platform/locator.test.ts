import { sl } from './locator';

abstract class Repository {
  abstract name(): string;
}

class RepositoryImpl extends Repository {
  name(): string {
    return 'impl';
  }
}

class Bloc {
  constructor(
    readonly repository: Repository,
    readonly first?: unknown,
    readonly second?: unknown,
  ) {}
}

afterEach(() => sl.reset());

describe('service locator', () => {
  test('a factory makes a new instance on every lookup and passes both lookup values', () => {
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    sl.registerFactory(Bloc, (a, b) => new Bloc(sl.get(Repository), a, b));

    const one = sl.get(Bloc, 'post', 3);
    const two = sl.get(Bloc);

    expect(one).not.toBe(two);
    expect([one.first, one.second]).toEqual(['post', 3]);
    expect([two.first, two.second]).toEqual([undefined, undefined]);
    expect(one.repository).toBe(two.repository);
  });

  test('a lazy singleton is made at the first lookup, once', () => {
    const factory = jest.fn(() => new RepositoryImpl());
    sl.registerLazySingleton(Repository, factory);
    expect(factory).not.toHaveBeenCalled();

    const first = sl.get(Repository);
    expect(sl.get(Repository)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('a lazy singleton whose factory throws is tried again at the next lookup', () => {
    const factory = jest.fn<Repository, []>().mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    factory.mockImplementation(() => new RepositoryImpl());
    sl.registerLazySingleton(Repository, factory);

    expect(() => sl.get(Repository)).toThrow('not ready');
    expect(sl.get(Repository)).toBe(sl.get(Repository));
    expect(factory).toHaveBeenCalledTimes(2);
  });

  test('an abstract class resolves to the implementation registered for it', () => {
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(sl.get(Repository)).toBeInstanceOf(RepositoryImpl);
    expect(sl.isRegistered(RepositoryImpl)).toBe(false);
  });

  test('looking up an unregistered type names it', () => {
    expect(() => sl.get(Repository)).toThrow('Repository is not registered');
  });

  test.each([
    ['factory then factory', () => sl.registerFactory(Repository, () => new RepositoryImpl())],
    ['factory then lazy singleton', () => sl.registerLazySingleton(Repository, () => new RepositoryImpl())],
  ])('registering a type twice throws (%s)', (_name, second) => {
    sl.registerFactory(Repository, () => new RepositoryImpl());
    expect(second).toThrow('Repository is already registered');
  });

  test('reset forgets registrations and made singletons', () => {
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    const before = sl.get(Repository);
    sl.reset();

    expect(sl.isRegistered(Repository)).toBe(false);
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(sl.isRegistered(Repository)).toBe(true);
    expect(sl.get(Repository)).not.toBe(before);
  });

  test('each feature registration runs once, however many chunks hand it over', async () => {
    const repository = jest.fn(() => sl.registerLazySingleton(Repository, () => new RepositoryImpl()));
    const bloc = jest.fn(async () => sl.registerFactory(Bloc, () => new Bloc(sl.get(Repository))));

    await Promise.all([sl.takeRegistrations([repository]), sl.takeRegistrations([repository, bloc])]);
    await sl.takeRegistrations([bloc]);

    expect([repository.mock.calls.length, bloc.mock.calls.length]).toEqual([1, 1]);
    expect(sl.get(Bloc).repository.name()).toBe('impl');
  });
});

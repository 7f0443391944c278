/*
 * Exercises the registry on three levels: a fresh `Registry` for each test of the first group, the
 * `Once` helpers on the shared `sl`, and the module functions reached through `ServiceLocator`.
 * What the last two groups register in `sl` stays there for the tests after them, so those tests
 * compare sizes or register under keys of their own. Builders count or record their runs, which
 * tells a deferred build from an eager one.
 */
import { ApiManager } from '../../data/network/api_manager';
import { CacheManager } from '../../data/cache/cache_manager';
import { NetworkInfo } from '../../data/network/network_info';
import { SplashScreenBloc } from '../../presentation/splash/controller/splash_screen_bloc';
import { ErrorHandler } from '../error/error_handler';
import { factoryOnce, lazySingletonOnce, sl } from './locator';
import { Registry, type Key } from './registry';
import { ServiceLocator } from './service_locator';

abstract class BaseThing {
  /**
   * Gives the abstract class a shape of its own; it serves as a registration key although it can
   * never be constructed itself.
   */
  abstract readonly id: number;
}
class Thing extends BaseThing {
  static built = 0;
  /**
   * Pre-increment numbers instances from 1, so after a reset the first two objects carry the ids 1
   * and 2.
   */
  readonly id = ++Thing.built;
}
class Other {}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    // The counter is static and outlives the registry of a test; without this reset the expected
    // ids and build counts would depend on which tests ran before.
    Thing.built = 0;
  });

  it('fails for a key that has no registration', () => {
    expect(() => registry.get(Thing)).toThrow('Thing is not registered');
  });

  it.each([
    ['lazy singleton', (r: Registry) => r.registerLazySingleton(BaseThing, () => new Thing())],
    ['factory', (r: Registry) => r.registerFactory(BaseThing, () => new Thing())],
  ])('fails when a key is registered a second time (%s first)', (_kind, first) => {
    // The row's own kind takes the key first, then both kinds are tried against it, so the two
    // rows cover all four pairings of lazy singleton and factory.
    first(registry);
    expect(() => registry.registerLazySingleton(BaseThing, () => new Thing())).toThrow('already registered');
    expect(() => registry.registerFactory(BaseThing, () => new Thing())).toThrow('already registered');
  });

  it('builds a lazy singleton on the first get only, keyed by the abstract class', () => {
    registry.registerLazySingleton(BaseThing, () => new Thing());
    expect(Thing.built).toBe(0);
    const first = registry.get(BaseThing);
    expect(registry.get(BaseThing)).toBe(first);
    expect(Thing.built).toBe(1);
    // Lookup goes by the exact key: a `Thing` was built and extends `BaseThing`, yet only
    // `BaseThing` counts as registered.
    expect(registry.isRegistered(Thing)).toBe(false);
  });

  it('builds a new instance from a factory on every get', () => {
    registry.registerFactory(Thing, () => new Thing());
    const a = registry.get(Thing);
    const b = registry.get(Thing);
    expect(a).not.toBe(b);
    expect([a.id, b.id]).toEqual([1, 2]);
  });

  it('answers isRegistered without building or throwing, even when the constructor would throw', () => {
    registry.registerLazySingleton(Other, () => {
      throw new Error('broken constructor');
    });
    // Asks the shared registry, where no test here registers `Thing`; the two lines below ask the
    // local one.
    expect(ServiceLocator.isRegistered(Thing)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(registry.isRegistered(Thing)).toBe(false);
  });
});

describe('guarded registrations', () => {
  it('register once, however often a module runs', () => {
    const builds: string[] = [];
    // Holds a count, not a registry: `sl` may already have entries, so only the growth by two is
    // checked.
    const registry = sl.size;
    for (let i = 0; i < 3; i++) {
      // The comma expression logs the build and then yields the object. Three rounds offer three
      // builders per key, and the later offers must be ignored rather than throw.
      lazySingletonOnce(BaseThing, () => (builds.push('singleton'), new Thing()));
      factoryOnce(Other, () => (builds.push('factory'), new Other()));
    }
    expect(sl.size).toBe(registry + 2);
    expect(sl.get(BaseThing)).toBe(sl.get(BaseThing));
    expect(sl.get(Other)).not.toBe(sl.get(Other));
    // Two gets of the singleton log one build and two gets of the factory log two, in the order of
    // the lines above; the loop itself logs nothing.
    expect(builds).toEqual(['singleton', 'factory', 'factory']);
  });
});

describe('ServiceLocator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds the one process-wide registry', () => {
    expect(ServiceLocator._sl).toBe(sl);
  });

  /* One test: the registry is process-wide, so the second run is only a second run after the first. */
  it('registers the core objects as lazy singletons, built on first request, unguarded: a second run fails', () => {
    // Spying on the getter still runs it, and it has to be in place before the module runs so that
    // an early read of `instance` would be counted.
    const cacheInstance = jest.spyOn(CacheManager, 'instance', 'get');
    const get = jest.spyOn(sl, 'get');
    ServiceLocator.initCoreModule();
    expect([NetworkInfo, ErrorHandler, CacheManager, ApiManager].map((key: Key<object>) => ServiceLocator.isRegistered(key))).toEqual([true, true, true, true]);
    expect(cacheInstance).not.toHaveBeenCalled();

    // `sl.get` runs before the recorded result is read, so entry 0 is the object the getter
    // returned during that very call.
    expect(sl.get(CacheManager)).toBe(cacheInstance.mock.results[0]?.value);
    expect(sl.get(NetworkInfo)).toBeInstanceOf(NetworkInfo);
    expect(sl.get(NetworkInfo)).toBe(sl.get(NetworkInfo));
    // Drops the gets made above, leaving only the request for `ApiManager` and the nested one its
    // builder makes for `ErrorHandler`.
    get.mockClear();
    const apiManager = sl.get(ApiManager);
    expect(get.mock.calls.map(([key]) => key)).toEqual([ApiManager, ErrorHandler]);
    expect(sl.get(ApiManager)).toBe(apiManager);
    expect(cacheInstance).toHaveBeenCalledTimes(1);

    expect(() => ServiceLocator.initCoreModule()).toThrow('already registered');
  });

  it('the splash module registers a factory: a new controller per request, and running it again is harmless', () => {
    ServiceLocator.initSplashModule();
    // Would throw 'already registered' if the splash module registered without a guard, as the
    // core module does.
    ServiceLocator.initSplashModule();
    const a = sl.get(SplashScreenBloc);
    const b = sl.get(SplashScreenBloc);
    expect(a).toBeInstanceOf(SplashScreenBloc);
    expect(a).not.toBe(b);
    expect(a.state.goMain).toBe(false);
  });
});

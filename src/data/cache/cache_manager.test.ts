/*
 * Checks how `CacheManager` judges the age of a stored list and how its box survives repeated
 * `init`. A list is a pair of keys, data and creation time, written straight into the box; the
 * tests then move an injected clock and ask for the verdict. They also look at the box afterwards,
 * because judging a pair must not remove it.
 */
import { CacheConstant } from './cache_constant';
import { CacheManager } from './cache_manager';

/**
 * Whole seconds, the unit of both the clock and the stored creation times.
 */
const T0 = 1_700_000_000;

/**
 * The clock closes over `now`, so `setNow` changes the time seen by the next `freshness` call
 * without timers or waiting. `init` is awaited here because `call()` throws before it.
 */
async function managerAt(start: number): Promise<{ manager: CacheManager; setNow: (seconds: number) => void }> {
  let now = start;
  const manager = new CacheManager(() => now);
  await manager.init();
  return { manager, setNow: (seconds) => (now = seconds) };
}

const created = CacheConstant.mainSectionsCreatedKey;
const data = CacheConstant.mainSectionsKey;

describe('CacheManager.freshness', () => {
  it.each([
    [0, 'fresh'],
    [599, 'fresh'],
    [600, 'stale'],
    [86_400, 'stale'],
    [-600, 'fresh'],
    [-601, 'stale'],
    [-86_400, 'stale'],
  ])('at an age of %i s judges the pair %p and keeps both keys', async (age, freshness) => {
    const { manager, setNow } = await managerAt(T0);
    const box = manager.call();
    await box.write(data, '[]');
    await box.write(created, T0);
    // The stamp stays at T0 and the clock moves. An age of 600 fails `age < 600` and is stale,
    // while -600 still passes `age >= -600`; one second further back, -601, is stale as well.
    setNow(T0 + age);

    await expect(manager.freshness(created, data)).resolves.toBe(freshness);
    expect([box.exist(created), box.exist(data)]).toEqual([true, true]);
  });

  it('judges a pair absent and removes nothing when one key of the pair is missing', async () => {
    const { manager, setNow } = await managerAt(T0);
    const box = manager.call();
    await box.write(created, T0);
    const sectionFiles = CacheConstant.sectionFilesDataKey('4');
    await box.write(sectionFiles, '[]');
    // At this age a complete pair would be stale, so 'absent' shows that a missing key is noticed
    // before the age counts.
    setNow(T0 + 10_000);

    await expect(manager.freshness(created, data)).resolves.toBe('absent');
    await expect(manager.freshness(CacheConstant.sectionFilesCreatedKey('4'), sectionFiles)).resolves.toBe('absent');
    expect([box.exist(created), box.exist(sectionFiles)]).toEqual([true, true]);
  });

  it('judges a pair absent and keeps it when the creation time is not an integer', async () => {
    const { manager } = await managerAt(T0);
    const box = manager.call();
    await box.write(data, '[]');
    // The box returns a text as a text, even one made of digits, so the number check fails and the
    // pair counts as absent.
    await box.write(created, String(T0));
    await expect(manager.freshness(created, data)).resolves.toBe('absent');
    expect(box.exist(created)).toBe(true);
  });

  it('ages the sub-sections and the files of one section independently, and never touches favourites', async () => {
    const { manager, setNow } = await managerAt(T0);
    const box = manager.call();
    await box.write(CacheConstant.subSectionsDataKey('4'), '[]');
    await box.write(CacheConstant.subSectionsCreatedKey('4'), T0);
    await box.write(CacheConstant.sectionFilesDataKey('4'), '[]');
    // Stamped 300 s later than the sub-sections of the same id: at T0 + 700 the ages are 700 and
    // 400, on either side of the 600 s window.
    await box.write(CacheConstant.sectionFilesCreatedKey('4'), T0 + 300);
    await box.write(CacheConstant.favoritesKey, '[]');
    await box.write(CacheConstant.favoritesIdsKey, '[]');
    setNow(T0 + 700);

    await expect(manager.freshness(CacheConstant.subSectionsCreatedKey('4'), CacheConstant.subSectionsDataKey('4'))).resolves.toBe('stale');
    await expect(manager.freshness(CacheConstant.sectionFilesCreatedKey('4'), CacheConstant.sectionFilesDataKey('4'))).resolves.toBe('fresh');
    expect(box.exist(CacheConstant.favoritesKey) && box.exist(CacheConstant.favoritesIdsKey)).toBe(true);
  });
});

describe('CacheManager lifecycle', () => {
  it('is one instance per process', () => {
    expect(CacheManager.instance).toBe(CacheManager.instance);
  });

  it('refuses use before init and keeps its box across repeated init', async () => {
    const manager = new CacheManager();
    // `call()` throws at once instead of rejecting, hence the wrapping function.
    expect(() => manager.call()).toThrow();
    await manager.init();
    await manager.call().write('k', 'v');
    // A second `init` must keep the client already made; the value written before it is still
    // readable afterwards.
    await manager.init();
    await expect(manager.call().read('k')).resolves.toBe('v');
  });
});

import { CacheException, ServerException } from '../../core/error/exception';
import { LocalFailure, LocalFailureEnumExtension } from '../../core/error/failure';
import { failureOf, staleValueOf, valueOf, type Outcome } from '../../core/error/outcome';
import { debugLog, runWhenIdle } from '../../core/util/function';
import type { StoredList } from '../datasource/local/cached_list';
import type { BaseNetworkInfo } from '../network/base_network_info';

interface NetworkRoad<M, E> {
  readonly networkInfo: BaseNetworkInfo;
  readonly fetch: () => Promise<M[]>;
  readonly toEntity: (model: M) => E;
}

interface CachedRoad<M, E> extends NetworkRoad<M, E> {
  /** The list's data key in the box: one request at a time per key among the repository's flights. */
  readonly key: string;
  readonly flights: ListFlights;
  /** The stored copy, fresh or stale; a CacheException when there is none to serve. */
  readonly readCache: () => Promise<StoredList<M>>;
  /** Started, not awaited: the answer does not wait for the box. */
  readonly store: (models: M[]) => Promise<void>;
}

/** Connected: the fetched models; offline: the standard LocalFailure; ServerException: its failure. */
async function fetchedList<M>(road: Pick<NetworkRoad<M, unknown>, 'networkInfo' | 'fetch'>): Promise<Outcome<M[]>> {
  try {
    if (!(await road.networkInfo.isConnected())) return failureOf(LocalFailureEnumExtension.failure());
    return valueOf(await road.fetch());
  } catch (error) {
    if (error instanceof ServerException) return failureOf(error.failure);
    throw error;
  }
}

const entitiesOf = <M, E>(outcome: Outcome<M[]>, toEntity: (model: M) => E): Outcome<E[]> =>
  outcome.kind === 'value' ? valueOf(outcome.value.map(toEntity)) : failureOf(outcome.failure);

/** The fetched list as entities, or the failure of fetching it. */
export async function networkOnly<M, E>(road: NetworkRoad<M, E>): Promise<Outcome<E[]>> {
  return entitiesOf(await fetchedList(road), road.toEntity);
}

/** How long a caller waits on a request another caller started, counted from its start; then it sends its own. */
export const SHARED_FLIGHT_PATIENCE_MS = 10_000;

/** How long a caller that holds a stale copy waits for an answer before it shows the copy. */
export const STALE_COPY_PATIENCE_MS = 8_000;

interface Flight {
  /** Order of departure among a repository's flights: the larger, the newer. */
  readonly departure: number;
  /** The answered list; nothing once the request failed or outlived its patience. */
  readonly shared: Promise<unknown[] | undefined>;
  /** The answered list, from its arrival until it is in the box. */
  landed?: unknown[];
}

/**
 * A repository's lists on their way from the network, by data key, kept until they are in the box:
 * every caller that asks meanwhile shares the one request and its answer, for as long as the
 * request's patience lasts. A request that never answers then blocks nobody: the next caller sends
 * its own, and the older answer, should it still come, never overwrites a newer one in the box.
 */
export class ListFlights {
  private readonly _flights = new Map<string, Flight>();
  /** By data key: the departure of the newest flight whose answer went to the box. */
  private readonly _newestStored = new Map<string, number>();
  private _departures = 0;

  has(key: string): boolean {
    return this._flights.has(key);
  }

  /** The list a flight under `key` has brought and not yet stored: newer than anything in the box. */
  landed<M>(key: string): M[] | undefined {
    return this._flights.get(key)?.landed as M[] | undefined;
  }

  /** The list of the flight under `key`; nothing when there is none, it failed or it is overdue (the caller goes its own way). */
  shared<M>(key: string): Promise<M[] | undefined> {
    return (this._flights.get(key)?.shared ?? Promise.resolve(undefined)) as Promise<M[] | undefined>;
  }

  start<M>(key: string, fetch: () => Promise<Outcome<M[]>>, store: (models: M[]) => Promise<void>): Promise<Outcome<M[]>> {
    const departure = ++this._departures;
    const answer = fetch();
    let patience: ReturnType<typeof setTimeout> | undefined;
    const shared = new Promise<M[] | undefined>((resolve) => {
      patience = setTimeout(resolve, SHARED_FLIGHT_PATIENCE_MS, undefined);
      answer.then(
        (outcome) => resolve(outcome.kind === 'value' ? outcome.value : undefined),
        () => resolve(undefined),
      );
    });
    const flight: Flight = { departure, shared };
    const land = () => {
      clearTimeout(patience);
      if (this._flights.get(key) === flight) this._flights.delete(key);
    };
    this._flights.set(key, flight);
    answer.then((outcome) => {
      if (outcome.kind === 'failure') return land();
      flight.landed = outcome.value;
      // Serialising and writing a long list takes tens of milliseconds: keep it off the screen's next frame.
      runWhenIdle(() => {
        if ((this._newestStored.get(key) ?? 0) > departure) return land();
        this._newestStored.set(key, departure);
        store(outcome.value)
          .catch((error: unknown) => debugLog('Storing a fetched list failed', error))
          .finally(land);
      });
    }, land);
    return answer;
  }
}

/** The answer of a list on its way, else of a request of its own. */
function networkAnswer<M, E>(road: CachedRoad<M, E>): Promise<Outcome<M[]>> {
  // Checked before awaiting, so that a caller with no flight to share starts its own at once, before the next caller looks.
  if (!road.flights.has(road.key)) return road.flights.start(road.key, () => fetchedList(road), road.store);
  return road.flights.shared<M>(road.key).then((shared) =>
    shared !== undefined ? valueOf(shared) : road.flights.start(road.key, () => fetchedList(road), road.store),
  );
}

/** The answer, or nothing when it has not come within `milliseconds`. */
function answerWithin<T>(answer: Promise<T>, milliseconds: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, milliseconds, undefined)));
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

async function storedCopy<M, E>(road: CachedRoad<M, E>): Promise<StoredList<M> | undefined> {
  try {
    return await road.readCache();
  } catch (error) {
    if (error instanceof CacheException) return undefined;
    throw error;
  }
}

/**
 * A list just brought and not yet stored, else a fresh stored copy, else the network; a fetched list
 * is stored for the next visits. A stale copy is given, marked, only when no answer can be had (no
 * connection, or none within 8 s); a later answer is still stored, for the next visit.
 */
export async function cacheThenNetwork<M, E>(road: CachedRoad<M, E>): Promise<Outcome<E[]>> {
  const landed = road.flights.landed<M>(road.key);
  if (landed !== undefined) return valueOf(landed.map(road.toEntity));
  const stored = await storedCopy(road);
  if (stored !== undefined && !stored.stale) return valueOf(stored.models.map(road.toEntity));
  const answer = networkAnswer(road);
  if (stored === undefined) return entitiesOf(await answer, road.toEntity);
  const outcome = await answerWithin(answer, STALE_COPY_PATIENCE_MS);
  if (outcome === undefined || (outcome.kind === 'failure' && outcome.failure instanceof LocalFailure)) {
    return staleValueOf(stored.models.map(road.toEntity));
  }
  return entitiesOf(outcome, road.toEntity);
}

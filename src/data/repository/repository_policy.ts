import { CacheException, ServerException, ServiceFaultException } from '../../core/error/exception';
import { LocalFailureEnumExtension } from '../../core/error/failure';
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

/** What the network gave; `standIn` when it gave none of the service's own answers, so a stored copy may be shown instead. */
interface NetworkAnswer<M> {
  readonly outcome: Outcome<M[]>;
  readonly standIn: boolean;
}

const answered = <M>(models: M[]): NetworkAnswer<M> => ({ outcome: valueOf(models), standIn: false });

/** Connected: the fetched models; offline: the standard LocalFailure; ServerException: its failure. */
async function fetchedList<M>(road: Pick<NetworkRoad<M, unknown>, 'networkInfo' | 'fetch'>): Promise<NetworkAnswer<M>> {
  try {
    if (!(await road.networkInfo.isConnected())) return { outcome: failureOf(LocalFailureEnumExtension.failure()), standIn: true };
    return answered(await road.fetch());
  } catch (error) {
    if (error instanceof ServerException) return { outcome: failureOf(error.failure), standIn: error instanceof ServiceFaultException };
    throw error;
  }
}

const entitiesOf = <M, E>(outcome: Outcome<M[]>, toEntity: (model: M) => E): Outcome<E[]> =>
  outcome.kind === 'value' ? valueOf(outcome.value.map(toEntity)) : failureOf(outcome.failure);

/** The fetched list as entities, or the failure of fetching it. */
export async function networkOnly<M, E>(road: NetworkRoad<M, E>): Promise<Outcome<E[]>> {
  return entitiesOf((await fetchedList(road)).outcome, road.toEntity);
}

/** How long a caller waits on a request another caller started, counted from its start; then one new request goes out. */
export const SHARED_FLIGHT_PATIENCE_MS = 10_000;

/** How long a caller that holds a stale copy waits for an answer before it shows the copy. */
export const STALE_COPY_PATIENCE_MS = 8_000;

interface Flight {
  /** Order of departure among a repository's flights: the larger, the newer. */
  readonly departure: number;
  readonly answer: Promise<NetworkAnswer<unknown>>;
  /** The answered list; nothing once the request failed or outlived its patience. */
  readonly shared: Promise<unknown[] | undefined>;
  /** Past its patience: still awaited by its own caller, joined by nobody. */
  overdue: boolean;
  /** The answered list, from its arrival until it is in the box. */
  landed?: unknown[];
}

/**
 * A repository's lists on their way from the network, by data key, kept until they are in the box:
 * every caller that asks meanwhile shares the one request and its answer, for as long as the
 * request's patience lasts. When a request fails or outlives its patience, the callers that waited
 * on it share one new request; the older answer, should it still come, neither displaces the newer
 * flight nor overwrites its list in the box.
 */
export class ListFlights {
  private readonly _flights = new Map<string, Flight>();
  /** By data key: the departure of the newest flight whose answer went to the box. */
  private readonly _newestStored = new Map<string, number>();
  private _departures = 0;

  /** The list a flight under `key` has brought and not yet stored: newer than anything in the box. */
  landed<M>(key: string): M[] | undefined {
    return this._flights.get(key)?.landed as M[] | undefined;
  }

  /** The answer of the flight under `key` that may still be joined, else of a new one. */
  answer<M>(key: string, fetch: () => Promise<NetworkAnswer<M>>, store: (models: M[]) => Promise<void>): Promise<NetworkAnswer<M>> {
    // Looked up before awaiting, so that a caller with no flight to join starts one at once, before the next caller looks.
    const joined = this._joinable(key);
    if (joined === undefined) return this._start(key, fetch, store);
    return joined.shared.then((list) => {
      if (list !== undefined) return answered(list as M[]);
      // The first waiter to get here starts the one new request; the others find it and join it.
      const next = this._joinable(key);
      return next !== undefined ? (next.answer as Promise<NetworkAnswer<M>>) : this._start(key, fetch, store);
    });
  }

  private _joinable(key: string): Flight | undefined {
    const flight = this._flights.get(key);
    return flight === undefined || flight.overdue ? undefined : flight;
  }

  private _start<M>(key: string, fetch: () => Promise<NetworkAnswer<M>>, store: (models: M[]) => Promise<void>): Promise<NetworkAnswer<M>> {
    const departure = ++this._departures;
    const answer = fetch();
    let share!: (list: M[] | undefined) => void;
    const shared = new Promise<M[] | undefined>((resolve) => (share = resolve));
    const flight: Flight = { departure, answer, shared, overdue: false };
    const patience = setTimeout(() => {
      flight.overdue = true;
      share(undefined);
    }, SHARED_FLIGHT_PATIENCE_MS);
    const land = () => {
      if (this._flights.get(key) === flight) this._flights.delete(key);
    };
    this._flights.set(key, flight);
    answer.then(
      ({ outcome }) => {
        clearTimeout(patience);
        if (outcome.kind === 'failure') {
          land();
          return share(undefined);
        }
        flight.landed = outcome.value;
        share(outcome.value);
        // Serialising and writing a long list takes tens of milliseconds: keep it off the screen's next frame.
        runWhenIdle(() => {
          if ((this._newestStored.get(key) ?? 0) > departure) return land();
          this._newestStored.set(key, departure);
          store(outcome.value)
            .catch((error: unknown) => debugLog('Storing a fetched list failed', error))
            .finally(land);
        });
      },
      () => {
        clearTimeout(patience);
        land();
        share(undefined);
      },
    );
    return answer;
  }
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
 * is stored for the next visits. A stale copy is given, marked, only when none of the service's own
 * answers can be had (no connection, the service failed or could not be reached, or no answer within
 * 8 s); a later answer is still stored, for the next visit. The service's own refusal (a 4xx) is shown.
 */
export async function cacheThenNetwork<M, E>(road: CachedRoad<M, E>): Promise<Outcome<E[]>> {
  const landed = road.flights.landed<M>(road.key);
  if (landed !== undefined) return valueOf(landed.map(road.toEntity));
  const stored = await storedCopy(road);
  if (stored !== undefined && !stored.stale) return valueOf(stored.models.map(road.toEntity));
  const answer = road.flights.answer(road.key, () => fetchedList(road), road.store);
  if (stored === undefined) return entitiesOf((await answer).outcome, road.toEntity);
  const network = await answerWithin(answer, STALE_COPY_PATIENCE_MS);
  if (network === undefined || network.standIn) return staleValueOf(stored.models.map(road.toEntity));
  return entitiesOf(network.outcome, road.toEntity);
}

import { CacheException, ServerException } from '../../core/error/exception';
import { LocalFailureEnumExtension } from '../../core/error/failure';
import { failureOf, valueOf, type Outcome } from '../../core/error/outcome';
import { debugLog, runWhenIdle } from '../../core/util/function';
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
  readonly readCache: () => Promise<M[]>;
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

/**
 * A repository's lists on their way from the network, by data key, kept until they are in the box:
 * every caller that asks meanwhile shares the one request and its answer.
 */
export type ListFlights = Map<string, Promise<Outcome<unknown[]>>>;

/** The list of the flight under `key`; nothing when there is none or it failed (the caller goes its own way). */
async function sharedList<M>(flights: ListFlights, key: string): Promise<M[] | undefined> {
  const flight = flights.get(key) as Promise<Outcome<M[]>> | undefined;
  if (flight === undefined) return undefined;
  try {
    const outcome = await flight;
    return outcome.kind === 'value' ? outcome.value : undefined;
  } catch {
    return undefined;
  }
}

function startFlight<M, E>(road: CachedRoad<M, E>): Promise<Outcome<M[]>> {
  const { flights, key } = road;
  const flight = fetchedList(road);
  const land = () => {
    if (flights.get(key) === flight) flights.delete(key);
  };
  flights.set(key, flight);
  flight.then((outcome) => {
    if (outcome.kind === 'failure') return land();
    // Serialising and writing a long list takes tens of milliseconds: keep it off the screen's next frame.
    runWhenIdle(() => {
      road
        .store(outcome.value)
        .catch((error: unknown) => debugLog('Storing a fetched list failed', error))
        .finally(land);
    });
  }, land);
  return flight;
}

/** A list on its way, else a fresh stored copy, else the network; a fetched list is stored for the next visits. */
export async function cacheThenNetwork<M, E>(road: CachedRoad<M, E>): Promise<Outcome<E[]>> {
  const inFlight = await sharedList<M>(road.flights, road.key);
  if (inFlight !== undefined) return valueOf(inFlight.map(road.toEntity));
  try {
    const cached = await road.readCache();
    return valueOf(cached.map(road.toEntity));
  } catch (error) {
    if (!(error instanceof CacheException)) throw error;
  }
  // Another caller may have set off while the box was read. Checked before awaiting, so that a caller
  // with no flight to share starts its own at once, before the next caller looks.
  const started = road.flights.has(road.key) ? await sharedList<M>(road.flights, road.key) : undefined;
  if (started !== undefined) return valueOf(started.map(road.toEntity));
  return entitiesOf(await startFlight(road), road.toEntity);
}

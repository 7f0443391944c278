import { ServerFailureEnumExtension, type Failure } from '../../core/error/failure';
import { failureOf, type Outcome } from '../../core/error/outcome';
import { debugLog } from '../../core/util/function';

/** Lets the frame already queued be built before a controller emits its result. */
export function delayScreenChanging(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Waits for a use case's outcome, then for `delayScreenChanging`, so the emission comes a turn later.
 * An error thrown instead of an outcome still ends the request, as `unexpected`, so no screen stays loading.
 */
export async function settleOutcome<T>(
  call: Promise<Outcome<T>>,
  unexpected: () => Failure = ServerFailureEnumExtension.failure,
): Promise<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    outcome = await call;
  } catch (error) {
    debugLog('Use case failed without an outcome:', error);
    outcome = failureOf(unexpected());
  }
  await delayScreenChanging();
  return outcome;
}

const GOOGLE_DRIVE_ORIGIN = 'https://drive.google.com';
const DRIVE_FILE_ID = new RegExp('(?<=/d/)(.*)(?=/view)');

/** Drive's direct-download address for a sharing address; an address without an id gives an empty id. */
export function getGoogleDriveDownloadLink(address: string): string {
  const id = DRIVE_FILE_ID.exec(address)?.[0] ?? '';
  return `${GOOGLE_DRIVE_ORIGIN}/uc?export=download&id=${id}`;
}

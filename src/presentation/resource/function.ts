import type { Outcome } from '../../core/error/outcome';

/** Lets the frame already queued be built before a controller emits its result. */
export function delayScreenChanging(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits for a use case's outcome, then for `delayScreenChanging`, so the emission comes a turn later. */
export async function settleOutcome<T>(call: Promise<Outcome<T>>): Promise<Outcome<T>> {
  const outcome = await call;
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

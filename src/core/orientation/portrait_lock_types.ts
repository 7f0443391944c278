/** Keeps a phone upright from start-up on; tablets and browsers turn with the device or the window. */
export type LockPhonesToPortrait = () => Promise<void>;

/** What both twins of `portrait_lock` export. */
export interface PortraitLockModule {
  readonly lockPhonesToPortrait: LockPhonesToPortrait;
}

/** Keeps a phone upright from start-up on; tablets and browsers turn with the device or the window. */
export type LockPhonesToPortrait = () => Promise<void>;

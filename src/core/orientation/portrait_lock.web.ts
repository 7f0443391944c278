import type { LockPhonesToPortrait } from './portrait_lock_types';

/** A browser window is the student's to shape; the layout follows it. */
export const lockPhonesToPortrait: LockPhonesToPortrait = () => Promise.resolve();

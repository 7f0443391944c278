import { waitFor } from '@testing-library/react-native';
import { PageTransition } from '../src/core/navigation/page_transition';

/** Waits until no page that has just opened holds its taps. */
export async function pagesSettled(): Promise<void> {
  await waitFor(() => expect(PageTransition.holdsAnyTaps()).toBe(false), { timeout: 3000 });
}

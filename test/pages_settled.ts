import { waitFor } from '@testing-library/react-native';
import { PageTransition } from '../src/core/navigation/page_transition';

/** Waits until no page is sliding in: until then a page takes no tap. */
export async function pagesSettled(): Promise<void> {
  await waitFor(() => expect(PageTransition.isSlidingIn()).toBe(false));
}

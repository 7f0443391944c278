import type { ReactNode } from 'react';
import { PageTapScope } from '../../../core/navigation/page_transition';

/**
 * Controls that do not move while a page opens (bars, the bottom bar, the sheet): their taps are
 * taken at once, even on a page that is still sliding in.
 */
export function SteadyControlsWidget({ children }: { readonly children: ReactNode }) {
  return <PageTapScope.Provider value={undefined}>{children}</PageTapScope.Provider>;
}

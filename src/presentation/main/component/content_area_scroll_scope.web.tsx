import type { ReactNode } from 'react';

/** Browsers' scroll views carry no nesting context: nothing to reset. */
export function ContentAreaScrollScope({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

import type { ReactNode } from 'react';

/** Phones are laid out right to left by the expo-localization plugin (forcesRTL) from the first launch. */
export function AppDirectionRoot({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

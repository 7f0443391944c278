import type { AppDirectionRootProps } from './app_direction_root_types';

/** Phones are laid out right to left by the expo-localization plugin (forcesRTL) from the first launch. */
export function AppDirectionRoot({ children }: AppDirectionRootProps) {
  return <>{children}</>;
}

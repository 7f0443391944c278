import type { ReactNode } from 'react';

export interface AppDirectionRootProps {
  readonly children: ReactNode;
}

/** What both twins of `app_direction_root` export. */
export interface AppDirectionRootModule {
  AppDirectionRoot(props: AppDirectionRootProps): ReactNode;
}

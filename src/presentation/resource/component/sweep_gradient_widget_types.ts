import type { ReactNode } from 'react';
import type { GradientColors } from './sweep_gradient_color';

export interface SweepGradientWidgetProps {
  /** Swept around the centre from 0 to a full turn, starting at 3 o'clock. */
  readonly colors: GradientColors;
}

/** What both twins of `sweep_gradient_widget` export. */
export interface SweepGradientWidgetModule {
  SweepGradientWidget(props: SweepGradientWidgetProps): ReactNode;
}

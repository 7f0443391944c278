import type { ReactNode } from 'react';
import { RequestStateEnum } from '../../../core/util/enum';
import { CenterErrorWidget } from './center_error_widget';

interface RequestStateShape {
  readonly requestState: RequestStateEnum;
}

/** The state switches redraw only when the request state moves; a new list or message alone is not drawn. */
export const requestStateChanged = (previous: RequestStateShape, next: RequestStateShape): boolean =>
  previous.requestState !== next.requestState;

/** One of three looks: the placeholder while waiting, the content, or the failure's message centred. */
export function RequestStateLookWidget({
  requestState,
  message,
  loading,
  content,
}: {
  readonly requestState: RequestStateEnum;
  readonly message: string;
  readonly loading: ReactNode;
  readonly content: () => ReactNode;
}) {
  switch (requestState) {
    case RequestStateEnum.initializing:
    case RequestStateEnum.loading:
      return <>{loading}</>;
    case RequestStateEnum.success:
      return <>{content()}</>;
    case RequestStateEnum.failure:
      return <CenterErrorWidget message={message} />;
  }
}

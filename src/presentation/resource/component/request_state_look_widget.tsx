import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RequestStateEnum } from '../../../core/util/enum';
import { CenterErrorWidget } from './center_error_widget';

interface RequestStateShape {
  readonly requestState: RequestStateEnum;
}

/** The state switches redraw only when the request state moves; a new list or message alone is not drawn. */
export const requestStateChanged = (previous: RequestStateShape, next: RequestStateShape): boolean =>
  previous.requestState !== next.requestState;

/**
 * The loading look, unseen in the first frame it stands in. An answer read from the box comes a
 * zero-length wait after the page is built, and a frame may fall in between: held back that frame, the
 * shimmer is only ever painted for an answer that is really on its way.
 */
function LoadingLook({ children }: { readonly children: ReactNode }) {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSeen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <View style={[styles.look, !seen && styles.unseen]}>{children}</View>;
}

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
      return <LoadingLook>{loading}</LoadingLook>;
    case RequestStateEnum.success:
      return <>{content()}</>;
    case RequestStateEnum.failure:
      return <CenterErrorWidget message={message} />;
  }
}

const styles = StyleSheet.create({
  look: { flex: 1, alignSelf: 'stretch' },
  unseen: { opacity: 0 },
});

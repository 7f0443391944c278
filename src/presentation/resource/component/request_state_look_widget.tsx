import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RequestStateEnum } from '../../../core/util/enum';
import { CenterErrorWidget } from './center_error_widget';
import { StaleCopyNoticeWidget } from './stale_copy_notice_widget';

interface RequestStateShape {
  readonly requestState: RequestStateEnum;
}

/** The state switches redraw only when the request state moves; a new list or message alone is not drawn. */
export const requestStateChanged = (previous: RequestStateShape, next: RequestStateShape): boolean =>
  previous.requestState !== next.requestState;

/**
 * The loading look, left out until a frame has been drawn and a turn has passed after it. An answer
 * at hand (read from the box, or fetched while the page was on its way) is emitted a zero-length wait
 * after the page is built, a turn queued before that frame: the shimmer is then never built, nor
 * painted, and the content is drawn without waiting for it.
 */
function LoadingLook({ children }: { readonly children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let turn: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (turn = setTimeout(setDue, 0, true)));
    return () => (cancelAnimationFrame(frame), clearTimeout(turn));
  }, []);
  return <View style={styles.look}>{due && children}</View>;
}

/**
 * One of three looks: the placeholder while waiting, the content (below a notice when it is a stale
 * copy), or the failure's message centred.
 */
export function RequestStateLookWidget({
  requestState,
  message,
  loading,
  content,
  staleCopy = false,
}: {
  readonly requestState: RequestStateEnum;
  readonly message: string;
  readonly loading: ReactNode;
  readonly content: () => ReactNode;
  readonly staleCopy?: boolean;
}) {
  switch (requestState) {
    case RequestStateEnum.initializing:
    case RequestStateEnum.loading:
      return <LoadingLook>{loading}</LoadingLook>;
    case RequestStateEnum.success:
      return staleCopy ? (
        <View style={styles.look}>
          <StaleCopyNoticeWidget />
          {content()}
        </View>
      ) : (
        <>{content()}</>
      );
    case RequestStateEnum.failure:
      return <CenterErrorWidget message={message} />;
  }
}

const styles = StyleSheet.create({
  look: { flex: 1, alignSelf: 'stretch' },
});

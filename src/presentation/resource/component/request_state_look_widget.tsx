import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, type AnyBloc, type BlocClass } from '../../../core/bloc/bloc_react';
import { AppLocalization, type TranslationKey } from '../../../core/i18n/app_localization';
import { RequestStateEnum } from '../../../core/util/enum';
import { CenterErrorWidget, CenterTextWidget } from './center_error_widget';
import { useAnnouncement } from './live_region_widget';
import { StaleCopyNoticeWidget } from './stale_copy_notice_widget';

/** What the list looks need of a list screen's controller beyond the state they are drawn from. */
export interface ListLookSource {
  /** The one short text an empty list shows. */
  readonly emptyText: TranslationKey;
  listIsEmpty(): boolean;
  /** Sends the screen's request again. */
  retry(): void;
}

const ListLook = createContext<ListLookSource | undefined>(undefined);

function ListLookScope({ type, children }: { readonly type: BlocClass<AnyBloc & ListLookSource>; readonly children: ReactNode }) {
  return <ListLook.Provider value={useBloc(type)}>{children}</ListLook.Provider>;
}

/**
 * Provides a list screen's controller, and hands it to the list looks below, so that an empty list
 * says so and a failed one can be asked again.
 */
export function ListBlocProvider<B extends AnyBloc & ListLookSource>({
  type,
  create,
  children,
}: {
  readonly type: BlocClass<B>;
  readonly create: () => B;
  readonly children: ReactNode;
}) {
  return (
    <BlocProvider type={type} create={create}>
      <ListLookScope type={type}>{children}</ListLookScope>
    </BlocProvider>
  );
}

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
 * copy; for an empty list, one short text saying so), or the failure's message centred with a retry
 * control. The failure's message and the stale notice are also announced.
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
  const list = useContext(ListLook);
  useAnnouncement(
    requestState === RequestStateEnum.failure
      ? message
      : requestState === RequestStateEnum.success && staleCopy
        ? AppLocalization.translate('stale_copy_notice')
        : undefined,
  );
  switch (requestState) {
    case RequestStateEnum.initializing:
    case RequestStateEnum.loading:
      return <LoadingLook>{loading}</LoadingLook>;
    case RequestStateEnum.success:
      if (list?.listIsEmpty() === true) return <EmptyListLook text={AppLocalization.translate(list.emptyText)} />;
      return staleCopy ? (
        <View style={styles.look}>
          <StaleCopyNoticeWidget />
          {content()}
        </View>
      ) : (
        <>{content()}</>
      );
    case RequestStateEnum.failure:
      return <CenterErrorWidget message={message} onRetry={list?.retry} />;
  }
}

/**
 * An empty list: "nothing here" must not look like "still loading". `focusable` lets a script put the
 * focus on the words (never the Tab key), for a search that found nothing.
 */
export function EmptyListLook({ text, focusable = false }: { readonly text: string; readonly focusable?: boolean }) {
  return (
    <View style={styles.empty}>
      <View tabIndex={focusable ? -1 : undefined} style={styles.emptyText}>
        <CenterTextWidget text={text} testID="empty-list" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  look: { flex: 1, alignSelf: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { alignSelf: 'stretch' },
});

/*
 * Puts six list screens of the whole app through the same request outcomes, then tests the loading
 * look by itself. Each row of the table swaps one repository request for a promise the test
 * settles, so a screen stays in its loading look until the test answers. `openHeld` does the swap,
 * renders the app and walks to the screen; the test then resolves the answer and flushes before it
 * looks at the result. The last group needs no app: it drives `RequestStateLookWidget` on fake
 * timers, because what it checks is the order of a frame, a timer and an answer.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ServerFailure } from '../../../core/error/failure';
import { failureOf, staleValueOf, valueOf, type Outcome } from '../../../core/error/outcome';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import {
  category,
  files,
  flush,
  navigate,
  renderApp,
  repositories,
  resetRepositories,
  screen,
  section,
  tap,
  tests,
} from '../../../../test/screen_harness';
import { deferred, type Deferred } from '../../../../test/deferred';
import { RequestStateEnum } from '../../../core/util/enum';
import { RequestStateLookWidget } from './request_state_look_widget';
import { present } from '../../../../test/present';

const parentSection = section('1', 'الرياضيات', 0, 2);
const parentCategory = category('1', 'اختبارات الرياضيات', 0, 2);

interface Catalogue {
  readonly name: string;
  /** Holds the screen's request open on `answer`. */
  readonly hold: (answer: Deferred<Outcome<never>>) => void;
  /**
   * Runs after `renderApp`, with the request already held; it walks from the app's first page to
   * the screen under test.
   */
  readonly open: () => Promise<void>;
  /**
   * The answer's single entry. `getByText` throws on two matches, so on a screen with a bar this
   * name must differ from the bar's.
   */
  readonly item: { readonly name: string };
  /**
   * A testID, as is `content`. Both must sit on the view that scrolls, because `scrolls` reads
   * `scrollEnabled` from the view it finds.
   */
  readonly loading: string;
  readonly content: string;
  /** Whether the loading look and the content move under a drag. */
  readonly scrolls: readonly [boolean, boolean];
  /**
   * The parent's name, on screens opened from a parent section or category. The two top-level
   * screens leave it out, and their tests skip the bar check.
   */
  readonly bar?: string;
  /** What the screen says when its list is empty. */
  readonly empty: string;
}

/**
 * The deferred is typed `Outcome<never>` so that one table can serve requests with different list
 * types; the cast gives each request its own. Each call returns the same promise, so one answer
 * settles every request made while it is held.
 */
const pending = <T,>(answer: Deferred<Outcome<never>>) => () => answer.promise as Promise<Outcome<T>>;

const catalogues: Catalogue[] = [
  {
    name: 'main sections',
    empty: 'لا توجد أقسام هنا بعد',
    hold: (answer) => (repositories.sections.mainSections = pending(answer)),
    // The main sections are what `renderApp` shows first, so there is nowhere to go.
    open: async () => undefined,
    item: section('2', 'الفيزياء', 4, 0),
    loading: 'main-sections-loading',
    content: 'main-sections-grid',
    scrolls: [false, false],
  },
  {
    name: 'sub-sections',
    empty: 'لا توجد أقسام هنا بعد',
    hold: (answer) => (repositories.sections.subSections = pending(answer)),
    open: () => navigate(() => AppNavigator.push(RouteName.subSections, { data: { section: parentSection } })),
    item: section('11', 'الجبر', 2, 0),
    loading: 'sub-sections-loading',
    content: 'sub-sections-grid',
    scrolls: [true, true],
    bar: parentSection.name,
  },
  {
    name: 'section files',
    empty: 'لا توجد ملفات هنا بعد',
    hold: (answer) => (repositories.sections.sectionFiles = pending(answer)),
    open: () => navigate(() => AppNavigator.push(RouteName.sectionFiles, { data: { section: parentSection } })),
    item: present(files(1)[0]),
    loading: 'section-files-loading',
    content: 'section-files-list',
    scrolls: [true, true],
    bar: parentSection.name,
  },
  {
    name: 'main test categories',
    empty: 'لا توجد تصنيفات اختبارات هنا بعد',
    hold: (answer) => (repositories.tests.mainTestCategories = pending(answer)),
    // A tab of the bottom bar, tapped rather than pushed as a route, so no parent is handed over.
    open: () => tap(screen.getByTestId('bottom-navbar-item-1')),
    item: category('2', 'اختبارات الفيزياء', 3, 0),
    loading: 'main-test-categories-loading',
    content: 'main-test-categories-grid',
    scrolls: [false, true],
  },
  {
    name: 'sub test categories',
    empty: 'لا توجد تصنيفات اختبارات هنا بعد',
    hold: (answer) => (repositories.tests.subTestCategories = pending(answer)),
    open: () => navigate(() => AppNavigator.push(RouteName.subTestCategories, { data: { category: parentCategory } })),
    item: category('11', 'الهندسة', 5, 0),
    loading: 'sub-test-categories-loading',
    content: 'sub-test-categories-grid',
    scrolls: [true, true],
    bar: parentCategory.name,
  },
  {
    name: 'category tests',
    empty: 'لا توجد اختبارات هنا بعد',
    hold: (answer) => (repositories.tests.testCategoryTests = pending(answer)),
    open: () => navigate(() => AppNavigator.push(RouteName.testCategoryTests, { data: { category: parentCategory } })),
    item: present(tests(1)[0]),
    loading: 'test-category-tests-loading',
    content: 'test-category-tests-list',
    scrolls: [true, true],
    bar: parentCategory.name,
  },
];

/**
 * `queryByTestId` gives null for a missing view where `getByTestId` throws, so this can also state
 * that a look is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A scroll view scrolls unless told otherwise: a missing `scrollEnabled` counts as true, and only
 * an explicit false as still.
 */
const scrolls = (testID: string) => screen.getByTestId(testID).props.scrollEnabled !== false;

/**
 * The request must be held before the app renders: the main sections screen asks as soon as it is
 * built, and a later swap would miss that call. The answer is returned still pending.
 */
async function openHeld(catalogue: Catalogue) {
  const answer = deferred<Outcome<never>>();
  catalogue.hold(answer);
  await renderApp();
  await catalogue.open();
  return answer;
}

describe.each(catalogues)('the $name screen', (catalogue) => {
  // `hold` assigns into the shared `repositories` object, so a held request would otherwise carry
  // over into the next test.
  beforeEach(resetRepositories);

  it('shimmers its placeholder until the answer, then shows the list', async () => {
    const answer = await openHeld(catalogue);
    expect(shown(catalogue.loading)).toBe(true);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(scrolls(catalogue.loading)).toBe(catalogue.scrolls[0]);
    expect(shown(catalogue.content)).toBe(false);

    // The cast undoes the `never` of the shared deferred type. Resolving alone draws nothing yet;
    // `flush` lets the outcome reach the screen.
    answer.resolve(valueOf([catalogue.item]) as Outcome<never>);
    await flush();
    expect(shown(catalogue.loading)).toBe(false);
    expect(shown(catalogue.content)).toBe(true);
    expect(scrolls(catalogue.content)).toBe(catalogue.scrolls[1]);
    expect(screen.getByText(catalogue.item.name)).toBeTruthy();
  });

  it('shows only the failure message and keeps its bar', async () => {
    const answer = await openHeld(catalogue);
    answer.resolve(failureOf(new ServerFailure('الخادم في صيانة')));
    await flush();
    expect(screen.getByText('الخادم في صيانة')).toBeTruthy();
    expect(shown(catalogue.loading) || shown(catalogue.content)).toBe(false);
    if (catalogue.bar !== undefined) expect(screen.getByText(catalogue.bar)).toBeTruthy();
  });

  // Both rows answer with the same list and differ only in the outcome's wrapper, so the notice
  // can depend on nothing but staleness.
  it.each([
    ['above a stale copy', staleValueOf, true],
    ['nowhere above a list just answered', valueOf, false],
  ])('draws the out-of-date notice %s', async (_, outcomeOf, noticed) => {
    const answer = await openHeld(catalogue);
    answer.resolve(outcomeOf([catalogue.item]) as Outcome<never>);
    await flush();
    expect(screen.getByText(catalogue.item.name)).toBeTruthy();
    // Comparing presence with `noticed` lets one line demand the notice in the first row and
    // forbid it in the second.
    expect(screen.queryByText('قد لا تكون هذه القائمة محدَّثة: هذه آخر نسخة محفوظة على الجهاز') !== null).toBe(noticed);
  });

  it('says in one short text that its list is empty', async () => {
    const answer = await openHeld(catalogue);
    // An empty list is still a success: the look asks the controller's `listIsEmpty` before it
    // calls `content`, so the list itself is not mounted.
    answer.resolve(valueOf([]) as Outcome<never>);
    await flush();
    expect(screen.getByTestId('empty-list')).toHaveTextContent(catalogue.empty);
    expect(shown(catalogue.content) || shown(catalogue.loading)).toBe(false);
    if (catalogue.bar !== undefined) expect(screen.getByText(catalogue.bar)).toBeTruthy();
  });

  it("sends its request again from the failure look's retry control, through the loading look to the list", async () => {
    const answer = await openHeld(catalogue);
    answer.resolve(failureOf(new ServerFailure('الخادم في صيانة')));
    await flush();
    // A fresh deferred is needed because the first is already settled; a retry given that one
    // would fail again at once, with no loading look to observe. It is held before the tap, since
    // the tap sends the request.
    const again = deferred<Outcome<never>>();
    catalogue.hold(again);
    await tap(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await flush();
    expect(screen.queryByText('الخادم في صيانة')).toBeNull();
    expect(shown(catalogue.loading)).toBe(true);

    again.resolve(valueOf([catalogue.item]) as Outcome<never>);
    await flush();
    expect(shown(catalogue.content)).toBe(true);
    expect(screen.getByText(catalogue.item.name)).toBeTruthy();
  });
});

describe('the loading look', () => {
  // Counts mounts, so a placeholder that was built and removed again before the assertion is still
  // caught; a query at the end would miss it.
  let placeholdersBuilt = 0;
  function Placeholder() {
    // `void` keeps the sum from being returned, as React takes an effect's return value for its
    // cleanup.
    useEffect(() => void (placeholdersBuilt += 1), []);
    return <View testID="placeholder" />;
  }
  // No `ListBlocProvider` stands above, so there is no empty-list check and success goes straight
  // to `content`.
  const look = (state: RequestStateEnum) => (
    <RequestStateLookWidget requestState={state} message="" loading={<Placeholder />} content={() => <View testID="list" />} />
  );
  /** A list whose answer is at hand: it comes a zero-length wait after the look is built, as a controller emits it. */
  function AnswerAtHand() {
    const [state, setState] = useState(RequestStateEnum.loading);
    // The wait starts on mount and ends before the turn that the loading look queues from its
    // frame. The switch to success then unmounts that look, whose cleanup cancels whatever is
    // still pending.
    useEffect(() => {
      const wait = setTimeout(() => setState(RequestStateEnum.success), 0);
      return () => clearTimeout(wait);
    }, []);
    return look(state);
  }
  // Frames come from the controlled clock only.
  beforeEach(() => {
    placeholdersBuilt = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('is left out of its first frame and built from the turn after it', async () => {
    await render(look(RequestStateEnum.loading));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // 100 ms covers both the frame and the zero-length timer queued from inside it; `act` applies
    // the state change that follows.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });

  // The first row answers before the clock moves at all, the second while it runs. Pages and
  // answers are functions because `screen.rerender` works only after a render, and the table is
  // built before any test starts.
  it.each([
    ['within its first frame', () => look(RequestStateEnum.loading), () => screen.rerender(look(RequestStateEnum.success))],
    ['a zero-length wait after the build', () => <AnswerAtHand />, async () => undefined],
  ])('is never built when the answer comes %s', async (_when, page, answer) => {
    await render(page());
    await answer();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(placeholdersBuilt).toBe(0);
  });
});

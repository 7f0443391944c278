/*
 * Puts the controllers of the list screens through one shared set of tests. Each row of a table
 * builds a real controller and use case over a fake repository, and says how to find the list in
 * the state and what to expect in it. `start` builds a row's controller, subscribes, sends the get
 * event and hands back a deferred answer. The test then settles that answer with a value, a
 * failure or an error, and checks the states recorded. Nothing is shared between two starts except
 * the row's constant data.
 */
import { CacheFailure, CacheFailureEnumExtension, ServerFailure, ServerFailureEnumExtension, type Failure } from '../core/error/failure';
import { failureOf, staleValueOf, valueOf, type Outcome } from '../core/error/outcome';
import { RequestStateEnum } from '../core/util/enum';
import { FavoriteFile } from '../domain/entity/favorite_file';
import { Notification } from '../domain/entity/notification';
import { GetSectionFilesRequest } from '../domain/entity/request/get_section_files_request';
import { GetSubSectionsRequest } from '../domain/entity/request/get_sub_sections_request';
import { GetSubTestCategoriesRequest } from '../domain/entity/request/get_sub_test_categories_request';
import { GetTestCategoryTestsRequest } from '../domain/entity/request/get_test_category_tests_request';
import { Section } from '../domain/entity/section';
import { SectionFile } from '../domain/entity/section_file';
import { Test } from '../domain/entity/test';
import { TestCategory } from '../domain/entity/test_category';
import type { BaseFavoriteRepository } from '../domain/repository/base_favorite_repository';
import type { BaseNotificationRepository } from '../domain/repository/base_notification_repository';
import type { BaseSectionRepository } from '../domain/repository/base_section_repository';
import type { BaseTestRepository } from '../domain/repository/base_test_repository';
import { GetFavoriteFilesUsecase } from '../domain/usecase/favorite/get_favorite_files_usecase';
import { GetFavoritesNoticeUsecase } from '../domain/usecase/favorite/get_favorites_notice_usecase';
import { GetNotificationsUsecase } from '../domain/usecase/notification/get_notifications_usecase';
import { GetMainSectionsUsecase } from '../domain/usecase/section/get_main_sections_usecase';
import { GetSectionFilesUsecase } from '../domain/usecase/section/get_section_files_usecase';
import { GetSubSectionsUsecase } from '../domain/usecase/section/get_sub_sections_usecase';
import { GetMainTestCategoriesUsecase } from '../domain/usecase/test/get_main_test_categories_usecase';
import { GetSubTestCategoriesUsecase } from '../domain/usecase/test/get_sub_test_categories_usecase';
import { GetTestCategoryTestsUsecase } from '../domain/usecase/test/get_test_category_tests_usecase';
import { deferred, settle, type Deferred } from '../../test/deferred';
import { FavoritesScreenBloc } from './favorites/controller/favorites_screen_bloc';
import { FavoritesScreenGetFavoritesEvent } from './favorites/controller/favorites_screen_event';
import { MainSectionsScreenBloc } from './main_sections/controller/main_sections_screen_bloc';
import { MainSectionsScreenGetMainSectionsEvent } from './main_sections/controller/main_sections_screen_event';
import { MainTestCategoriesScreenBloc } from './main_test_categories/controller/main_test_categories_screen_bloc';
import { MainTestCategoriesScreenGetMainTestCategoriesEvent } from './main_test_categories/controller/main_test_categories_screen_event';
import { NotificationsScreenBloc } from './notifications/controller/notifications_screen_bloc';
import { NotificationsScreenGetNotificationsEvent } from './notifications/controller/notifications_screen_event';
import { SectionFilesScreenBloc } from './section_files/controller/section_files_screen_bloc';
import { SectionFilesScreenGetSectionFilesEvent } from './section_files/controller/section_files_screen_event';
import { SubSectionsScreenBloc } from './sub_sections/controller/sub_sections_screen_bloc';
import { SubSectionsScreenGetSubSectionsEvent } from './sub_sections/controller/sub_sections_screen_event';
import { SubTestCategoriesScreenBloc } from './sub_test_categories/controller/sub_test_categories_screen_bloc';
import { SubTestCategoriesScreenGetSubTestCategoriesEvent } from './sub_test_categories/controller/sub_test_categories_screen_event';
import { TestCategoryTestsScreenBloc } from './test_category_tests/controller/test_category_tests_screen_bloc';
import { TestCategoryTestsScreenGetTestCategoryTestsEvent } from './test_category_tests/controller/test_category_tests_screen_event';

/** The three fields every list state has, whatever its list is called. */
interface ListState {
  readonly message: string;
  readonly requestState: RequestStateEnum;
  /**
   * True only after an answer made with `staleValueOf`; the initial state and a fresh list both
   * have false.
   */
  readonly staleCopy: boolean;
  /**
   * Takes no list, so a copy has to carry over the one it was made from.
   */
  copyWith(fields: { message: string; requestState: RequestStateEnum }): ListState;
}

/** What the table needs of a list controller, whatever its state and event types. */
interface ListBloc {
  readonly state: ListState;
  add(event: object): void;
  /**
   * The returned function ends the subscription. `start` drops it, since each test works on a
   * controller of its own.
   */
  subscribe(listener: (state: ListState) => void): () => void;
  close(): Promise<void>;
}

/**
 * Settled by the test itself, which lets it look at the controller before, during and after the
 * use case's run.
 */
type Answer = Deferred<Outcome<unknown[]>>;

/** One list screen: how to build its controller over a repository that answers with `answer`. */
interface Row {
  readonly name: string;
  /**
   * The answer and the request log are passed in, not created here, so the test holds the same
   * objects that the fake repository uses.
   */
  readonly build: (answer: Answer, requests: unknown[]) => { bloc: ListBloc; event: object };
  /**
   * The list has a different field name in each state, so the row reads it. The casts in the rows
   * hold because a row is only given states of the controller it built.
   */
  readonly list: (state: ListState) => readonly unknown[];
  readonly items: readonly unknown[];
  readonly placeholder: unknown;
  /** The request the repository must receive, for screens about a parent. */
  readonly request?: unknown;
  /** What a use case that throws instead of answering ends in: the server's standard failure, unless the list is local. */
  readonly thrown?: Failure;
}

/** A repository whose one used operation records its request and answers with the deferred outcome. */
function repository<R>(method: keyof R, answer: Answer, requests: unknown[]): R {
  // Only the named method exists on this object, which the cast hides from the compiler. A use
  // case that called another operation would fail with a TypeError rather than get a made-up
  // answer.
  return {
    [method]: (request?: unknown) => {
      // A call without an argument leaves no trace, so the log stays empty for screens that have
      // no parent. It shows which request arrived, not that a call without one was made.
      if (request !== undefined) requests.push(request);
      return answer.promise;
    },
  } as unknown as R;
}

/**
 * The id also makes the name, as in 's3' for `section('3')`, so entries of one row differ in more
 * than the id.
 */
const section = (id: string) => new Section({ id, name: `s${id}`, link: '', image: '', files_count: 2, sub_sections_count: 0 });
const file = (id: string) => new SectionFile({ id, name: `f${id}`, link: 'l', type: 'pdf', iframe_url: 'u', image: 'i' });
const category = (id: string) => new TestCategory({ id, name: `c${id}`, link: '', image: '', tests_count: 1, sub_categories_count: 0 });
const test = (id: string) => new Test({ id, name: `t${id}`, link: 'l', image: 'i' });

/**
 * Placeholders have counts of -1, which no real entry in the table has; a real section here has 0
 * sub-sections. An equality check can therefore tell the two apart.
 */
const emptySection = new Section({ id: '', name: '', link: '', image: '', files_count: -1, sub_sections_count: -1 });
const emptyCategory = new TestCategory({ id: '', name: '', link: '', image: '', tests_count: -1, sub_categories_count: -1 });
const emptyFile = new SectionFile({ id: '', name: '', link: '', type: '', iframe_url: '', image: '' });

/**
 * Every row goes through all the tests below, so a row for a further list screen is enough to
 * cover it in the same way.
 */
const rows: Row[] = [
  {
    name: 'MainSectionsScreenBloc',
    build: (answer, requests) => ({
      bloc: new MainSectionsScreenBloc(new GetMainSectionsUsecase(repository<BaseSectionRepository>('getMainSections', answer, requests))),
      event: new MainSectionsScreenGetMainSectionsEvent(),
    }),
    list: (s) => (s as MainSectionsScreenBloc['state']).mainSections,
    items: [section('1'), section('2')],
    placeholder: emptySection,
  },
  {
    name: 'SubSectionsScreenBloc',
    // The parent's id travels inside the event. `request` below is a second instance with the same
    // id, which is enough because the log is compared by value.
    build: (answer, requests) => ({
      bloc: new SubSectionsScreenBloc(new GetSubSectionsUsecase(repository<BaseSectionRepository>('getSubSections', answer, requests))),
      event: new SubSectionsScreenGetSubSectionsEvent(new GetSubSectionsRequest('7')),
    }),
    list: (s) => (s as SubSectionsScreenBloc['state']).subSections,
    items: [section('3')],
    placeholder: emptySection,
    request: new GetSubSectionsRequest('7'),
  },
  {
    name: 'SectionFilesScreenBloc',
    build: (answer, requests) => ({
      bloc: new SectionFilesScreenBloc(new GetSectionFilesUsecase(repository<BaseSectionRepository>('getSectionFiles', answer, requests))),
      event: new SectionFilesScreenGetSectionFilesEvent(new GetSectionFilesRequest('8')),
    }),
    list: (s) => (s as SectionFilesScreenBloc['state']).sectionFiles,
    items: [file('1'), file('2'), file('3')],
    placeholder: emptyFile,
    request: new GetSectionFilesRequest('8'),
  },
  {
    name: 'MainTestCategoriesScreenBloc',
    build: (answer, requests) => ({
      bloc: new MainTestCategoriesScreenBloc(
        new GetMainTestCategoriesUsecase(repository<BaseTestRepository>('getMainTestCategories', answer, requests)),
      ),
      event: new MainTestCategoriesScreenGetMainTestCategoriesEvent(),
    }),
    list: (s) => (s as MainTestCategoriesScreenBloc['state']).mainTestCategories,
    items: [category('1')],
    placeholder: emptyCategory,
  },
  {
    name: 'SubTestCategoriesScreenBloc',
    build: (answer, requests) => ({
      bloc: new SubTestCategoriesScreenBloc(
        new GetSubTestCategoriesUsecase(repository<BaseTestRepository>('getSubTestCategories', answer, requests)),
      ),
      event: new SubTestCategoriesScreenGetSubTestCategoriesEvent(new GetSubTestCategoriesRequest('9')),
    }),
    list: (s) => (s as SubTestCategoriesScreenBloc['state']).subTestCategories,
    items: [category('2'), category('3')],
    placeholder: emptyCategory,
    request: new GetSubTestCategoriesRequest('9'),
  },
  {
    name: 'TestCategoryTestsScreenBloc',
    build: (answer, requests) => ({
      bloc: new TestCategoryTestsScreenBloc(
        new GetTestCategoryTestsUsecase(repository<BaseTestRepository>('getTestCategoryTests', answer, requests)),
      ),
      event: new TestCategoryTestsScreenGetTestCategoryTestsEvent(new GetTestCategoryTestsRequest('10')),
    }),
    list: (s) => (s as TestCategoryTestsScreenBloc['state']).testCategoryTests,
    items: [test('1')],
    placeholder: new Test({ id: '', name: '', link: '', image: '' }),
    request: new GetTestCategoryTestsRequest('10'),
  },
  {
    name: 'FavoritesScreenBloc',
    build: (answer, requests) => {
      // Both use cases get the same fake, which has only `getFavoriteFiles`. That works because
      // the row sends the list event alone; the notice event would look for an operation the fake
      // does not have.
      const favorites = repository<BaseFavoriteRepository>('getFavoriteFiles', answer, requests);
      return {
        bloc: new FavoritesScreenBloc(new GetFavoriteFilesUsecase(favorites), new GetFavoritesNoticeUsecase(favorites)),
        event: new FavoritesScreenGetFavoritesEvent(),
      };
    },
    list: (s) => (s as FavoritesScreenBloc['state']).favoriteItems,
    items: [new FavoriteFile({ id: '1', name: 'a', link: 'l', type: '', iframe_url: 'u', image: 'i' })],
    placeholder: new FavoriteFile({ id: '', name: '', link: '', type: '', iframe_url: '', image: '' }),
    thrown: CacheFailureEnumExtension.failure(),
  },
  {
    name: 'NotificationsScreenBloc',
    build: (answer, requests) => ({
      bloc: new NotificationsScreenBloc(
        new GetNotificationsUsecase(repository<BaseNotificationRepository>('getNotifications', answer, requests)),
      ),
      event: new NotificationsScreenGetNotificationsEvent(),
    }),
    list: (s) => (s as NotificationsScreenBloc['state']).notifications,
    items: [new Notification({ id: '1', title: 't', body: '', link: '', date: '2024-01-01' })],
    placeholder: new Notification({ id: '', title: '', body: '', link: '', date: '' }),
  },
];

/** Builds the row's controller, sends its get event and records every state it delivers. */
function start(row: Row) {
  // A fresh answer and log for each start, so two controllers of the same row can run side by side
  // without affecting each other.
  const answer: Answer = deferred();
  const requests: unknown[] = [];
  const { bloc, event } = row.build(answer, requests);
  const seen: ListState[] = [];
  // Subscribing comes before the event, so no state can slip past. The current state is not
  // delivered on subscribing, so `seen` holds only later ones.
  bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  return { bloc, answer, requests, seen };
}

describe.each(rows)('$name', (row) => {
  it('starts from loading with the one placeholder and an empty message', () => {
    const { bloc } = start(row);
    // The event has already been sent at this point, but nothing has been awaited or answered, so
    // this is still the initial state.
    expect(bloc.state.requestState).toBe(RequestStateEnum.loading);
    expect(bloc.state.message).toBe('');
    expect(row.list(bloc.state)).toEqual([row.placeholder]);
  });

  it('copies with a new message and request state, keeping the list and the state copied from', () => {
    const { bloc } = start(row);
    const initial = bloc.state;
    const copy = initial.copyWith({ message: 'm', requestState: RequestStateEnum.failure });
    expect(copy).toBeInstanceOf(initial.constructor);
    expect([copy.message, copy.requestState]).toEqual(['m', RequestStateEnum.failure]);
    // Checks identity, not just equal content: the copy must keep the very same array.
    expect(row.list(copy)).toBe(row.list(initial));
    expect([initial.message, initial.requestState]).toEqual(['', RequestStateEnum.loading]);
  });

  it.each([
    ['the list', (r: Row) => r.items],
    ['an empty list', () => []],
  ])('turns %s into exactly one success state, a turn after the use case answers', async (_, items) => {
    const { bloc, answer, requests, seen } = start(row);
    await settle();
    // Waiting without an answer must deliver nothing. Loading is where the controller starts, so
    // it is not sent out again as a new state.
    expect(seen).toEqual([]);

    // The list is spread into a new array, so the controller never holds the array that belongs to
    // the row.
    answer.resolve(valueOf([...items(row)]));
    // Two microtask turns pass after the answer and still nothing may be seen. The state arrives
    // only after the longer wait in `settle`, so a controller that delivered at once would fail
    // here.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([]);

    await settle();
    expect(seen).toHaveLength(1);
    expect(bloc.state.requestState).toBe(RequestStateEnum.success);
    expect(bloc.state.message).toBe('');
    // In the empty case this expects `[]`, so the placeholder has to go even when there is nothing
    // to put in its place, and the outcome still counts as success.
    expect(row.list(bloc.state)).toEqual(items(row));
    // Exactly one equal request for a screen about a parent, and an empty log for the others. A
    // repeated call with the request would show up as a second entry.
    expect(requests).toEqual(row.request === undefined ? [] : [row.request]);
  });

  it.each([
    ['a stale copy', staleValueOf, true],
    ['a list just answered', valueOf, false],
  ])('marks whether %s may be out of date', async (_, outcomeOf, staleCopy) => {
    const { bloc, answer, seen } = start(row);
    expect(bloc.state.staleCopy).toBe(false);
    answer.resolve(outcomeOf([...row.items]));
    await settle();
    expect(seen).toHaveLength(1);
    // An old copy is still a success with its full list; only the flag sets it apart from a fresh
    // answer.
    expect([bloc.state.requestState, bloc.state.staleCopy]).toEqual([RequestStateEnum.success, staleCopy]);
    expect(row.list(bloc.state)).toEqual(row.items);
  });

  // Both kinds are tried on each row, whichever kind its own data source would give, because the
  // controller is to pass the message on without regard to the type.
  it.each<[string, Failure]>([
    ['a server failure', new ServerFailure('الخادم لا يستجيب')],
    ['a cache failure', new CacheFailure('cache_error')],
  ])('shows %s by its message and keeps the placeholder list', async (_, failure) => {
    const { bloc, answer, seen } = start(row);
    answer.resolve(failureOf(failure));
    await settle();
    expect(seen).toHaveLength(1);
    expect(bloc.state.requestState).toBe(RequestStateEnum.failure);
    expect(bloc.state.message).toBe(failure.message);
    // A failure brings no list, so the placeholder from the initial state stays. A screen has to
    // look at the request state before it treats these items as content.
    expect(row.list(bloc.state)).toEqual([row.placeholder]);
  });

  it('ends in its standard failure when the use case throws instead of answering', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { bloc, answer, seen } = start(row);
    answer.reject(new Error('box unreadable'));
    await settle();
    // Put back before the expectations, so one that fails cannot leave `console.log` silenced for
    // later tests.
    log.mockRestore();
    expect(seen).toHaveLength(1);
    expect(bloc.state.requestState).toBe(RequestStateEnum.failure);
    // The expected message comes from a standard failure, not from the thrown 'box unreadable'.
    // The favourites row names the cache failure in `thrown`; the other rows leave it out and fall
    // back to the server failure.
    expect(bloc.state.message).toBe((row.thrown ?? ServerFailureEnumExtension.failure()).message);
    expect(row.list(bloc.state)).toEqual([row.placeholder]);
  });

  it('gives equal states for equal failures', async () => {
    const first = start(row);
    const second = start(row);
    first.answer.resolve(failureOf(new ServerFailure('x')));
    second.answer.resolve(failureOf(new ServerFailure('x')));
    await settle();
    expect(first.bloc.state).toEqual(second.bloc.state);
    // The two states come from separate controllers, so they are different objects and the
    // equality above rests on their values alone.
    expect(first.bloc.state).not.toBe(second.bloc.state);
  });

  it.each([
    ['while the use case runs', false],
    ['during the wait after it answered', true],
  ])('ends without a state or an error when closed %s', async (_, answerFirst) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { bloc, answer, seen } = start(row);
    const initial = bloc.state;
    await Promise.resolve();
    // Decides which wait the close interrupts. With true, the answer is there but its state is not
    // yet delivered; with false, the use case is still pending when the controller closes.
    if (answerFirst) answer.resolve(valueOf([...row.items]));
    await Promise.resolve();
    await bloc.close();
    // Gives the pending case its answer after the close, which must be dropped quietly. In the
    // other case the promise is already settled and keeps its first result, so this call changes
    // nothing.
    answer.resolve(valueOf([...row.items]));
    await settle();
    expect(seen).toEqual([]);
    // The same object as before the close, not merely an equal one: no state was put in its place.
    expect(bloc.state).toBe(initial);
    // The log is watched here as well as silenced, since an error that was caught and only logged
    // would leave `seen` empty and go unnoticed.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

/*
 * Drives the search page inside the rendered app, from the main screen's search bar to the
 * results, the failure look and the file viewer. Tests steer the outcome through api.answer and
 * network.connected, and read what was sent from api.paths. Both objects are shared by the whole
 * file, so they are put back before each test. Where the moment of an answer matters, it is held
 * in a deferred, which lets a test look at the page in mid-request or choose which search ends
 * first.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { deferred, type Deferred } from '../../../../test/deferred';
import { currentArgs, flush, renderApp, resetRepositories, rootStackNames, screen, tap } from '../../../../test/screen_harness';
import { FakeNetworkInfo } from '../../../../test/data_layer';
import { listAnswer, ScriptedApiClient, ScriptedApiManager } from '../../../../test/scripted_api';
import { ServerException } from '../../../core/error/exception';
import { ServerFailure } from '../../../core/error/failure';
import { RouteName } from '../../../core/navigation/route_name';
import { sl } from '../../../core/service_locator/locator';
import { SearchRemoteDatasourceImpl } from '../../../data/datasource/remote/search_remote_datasource';
import type { ApiResponse } from '../../../data/network/api_client';
import { SearchRepositoryImpl } from '../../../data/repository/search_repository_impl';
import { SectionFile } from '../../../domain/entity/section_file';
import { BaseSearchRepository } from '../../../domain/repository/base_search_repository';
import { present } from '../../../../test/present';

const api = new ScriptedApiClient();
const network = new FakeNetworkInfo();

// Registered ahead of the search module, which keeps it: the real repository, data source and decoding over the script.
beforeAll(() => {
  const remote = new SearchRemoteDatasourceImpl(new ScriptedApiManager(api));
  sl.registerLazySingleton(BaseSearchRepository, () => new SearchRepositoryImpl(network, remote));
});
beforeEach(() => {
  resetRepositories();
  api.reset();
  // The no-connection case turns this off, and would leave the tests after it offline if it failed
  // halfway.
  network.connected = true;
});

/**
 * One record serves twice: as a row of the server's answer and, spread with an empty type, as the
 * fields of the SectionFile the viewer should get.
 */
const result = (id: string, name: string) => ({
  id,
  name,
  link: `https://drive.example/file/d/${id}/view?usp=sharing`,
  iframe_url: `https://drive.example/file/d/${id}/preview`,
  image: `https://img.example/${id}.png`,
});

/**
 * The main screen stays in the stack underneath, so queries are kept to the search page's own
 * elements.
 */
const searchPage = () => within(screen.getByTestId('search-screen'));

/** The search page as the student reaches it: the main screen's search bar opens it. */
async function openSearch() {
  await renderApp();
  await fireEvent.press(await screen.findByRole('button', { name: 'بحث' }));
  await screen.findByTestId('search-screen');
  // A tap on the page that soon after the one that opened it would be dropped.
  await flush();
}

async function submit(text: string) {
  // The text travels in the event itself; nothing is typed into the field first.
  await fireEvent(searchPage().getByTestId('appbar-search-input'), 'submitEditing', { nativeEvent: { text } });
}

/**
 * The paths need a base before URL can parse them, and the host used is never looked at. The query
 * value comes back decoded, so spaces can be compared as they were entered.
 */
const sentTexts = () => api.paths.map((path) => new URL(path, 'http://x').searchParams.get('q'));
/**
 * Uses queryAll, which gives an empty list instead of throwing when no row is drawn.
 */
const rowNames = () => searchPage().queryAllByTestId('search-result-row').map((row) => row.props.accessibilityLabel as string);

describe('the search screen', () => {
  it('opens empty with the keyboard on the field, sending nothing', async () => {
    await openSearch();
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.search]);
    expect(searchPage().getByTestId('appbar-search-input').props).toMatchObject({ autoFocus: true, editable: true });
    expect(rowNames()).toEqual([]);
    expect(searchPage().queryByTestId('search-items-loading')).toBeNull();
    expect(api.paths).toEqual([]);
  });

  it('shows the loading look for each submission, then the results in order; a result opens the viewer with an empty type', async () => {
    const answers = [deferred<ApiResponse>(), deferred<ApiResponse>()] as const;
    // The request count picks the answer: the first request makes api.paths one long and takes
    // answers[0], the second takes answers[1].
    api.answer = () => present(answers[api.paths.length - 1], 'an answer for the request').promise;
    await openSearch();

    await submit(' المعادلات ');
    expect(sentTexts()).toEqual([' المعادلات ']);
    expect(searchPage().getByTestId('search-items-loading')).toBeOnTheScreen();
    answers[0].resolve(listAnswer([result('7', 'تمارين على المعادلات الخطية'), result('3', 'المعادلات التربيعية')]));
    expect(await searchPage().findAllByTestId('search-result-row')).toHaveLength(2);
    expect(rowNames()).toEqual(['تمارين على المعادلات الخطية', 'المعادلات التربيعية']);

    // The same text on purpose: it must still send a new request, and the loading look must
    // replace the two old rows instead of sitting beside them.
    await submit(' المعادلات ');
    expect(searchPage().getByTestId('search-items-loading')).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
    answers[1].resolve(listAnswer([result('3', 'المعادلات التربيعية')]));
    await searchPage().findByRole('button', { name: 'المعادلات التربيعية' });

    await fireEvent.press(searchPage().getByRole('button', { name: 'المعادلات التربيعية' }));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.search, RouteName.sectionFileViewer]);
    const file = currentArgs()?.file;
    // Needed beside the next check, because toEqual compares fields and ignores the class.
    expect(file).toBeInstanceOf(SectionFile);
    expect(file).toEqual(new SectionFile({ ...result('3', 'المعادلات التربيعية'), type: '' }));
  });

  type Answer = Deferred<ApiResponse>;
  const files = (name: string) => (answer: Answer) => answer.resolve(listAnswer([result('1', name)]));
  const fails = (message: string) => (answer: Answer) => answer.reject(new ServerException(new ServerFailure(message)));

  // Both endings of a pair leave the same request state, so a page that redrew only when that
  // state changed would keep showing the first one.
  it.each([
    ['both find files', files('الأولى'), files('الثانية'), 'الثانية'],
    ['both fail', fails('الرسالة الأولى'), fails('الرسالة الثانية'), 'الرسالة الثانية'],
  ])('of two searches running at once, the one that ends last is shown (%s)', async (_, endFirst, endLast, shown) => {
    const answers = [deferred<ApiResponse>(), deferred<ApiResponse>()] as const;
    api.answer = () => present(answers[api.paths.length - 1], 'an answer for the request').promise;
    await openSearch();
    await submit('أ');
    await submit('ب');
    // The second search ends first and the first search ends last, so the text expected on screen
    // belongs to the older submission.
    endFirst(answers[1]);
    await flush();
    endLast(answers[0]);
    await flush();
    expect(searchPage().getByText(shown)).toBeOnTheScreen();
  });

  // The %j prints the text in quotes, which keeps the three cases apart in the test names.
  it.each(['', ' ', '     '])('sends nothing for the blank text %j', async (text) => {
    await openSearch();
    await submit(text);
    expect(api.paths).toEqual([]);
    expect(searchPage().queryByTestId('search-items-loading')).toBeNull();
  });

  it('a search that finds nothing says so in one short text', async () => {
    // No answer is set here: the test counts on the script's own answer after a reset being an
    // empty list.
    await openSearch();
    await submit('لا شيء');
    await flush();
    expect(api.paths).toHaveLength(1);
    expect(searchPage().queryByTestId('search-items-loading')).toBeNull();
    // The empty look takes the place of the results column. Before the first submission it is the
    // other way round: the column is there, without rows.
    expect(searchPage().queryByTestId('search-items')).toBeNull();
    expect(searchPage().getByTestId('empty-list')).toHaveTextContent('لا توجد نتائج لهذا البحث');
  });

  it.each([
    ['no connection', () => (network.connected = false), 'لا يوجد اتصال بالإنترنت، تحقق من اتصالك وحاول مرة أخرى'],
    [
      "the server's own message",
      () => (api.answer = () => Promise.reject(new ServerException(new ServerFailure('الخدمة في صيانة')))),
      'الخدمة في صيانة',
    ],
  ])('on %s shows the message alone in the result area, and a new submission retries', async (_, fail, message) => {
    await openSearch();
    // Called once the page is open, so that the failure meets the submission and not the way
    // there.
    fail();
    await submit('الدوال');
    expect(await searchPage().findByText(message)).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);

    // Undoes both causes whichever case ran, so the second submission can succeed.
    network.connected = true;
    api.answer = () => Promise.resolve(listAnswer([result('9', 'شرح الدوال وتمثيلها البياني')]));
    await submit('الدوال');
    await searchPage().findByRole('button', { name: 'شرح الدوال وتمثيلها البياني' });
    expect(searchPage().queryByText(message)).toBeNull();
  });

  it("searches the last text again from the failure look's retry control", async () => {
    await openSearch();
    api.answer = () => Promise.reject(new ServerException(new ServerFailure('الخدمة في صيانة')));
    await submit('الدوال');
    await searchPage().findByText('الخدمة في صيانة');

    api.answer = () => Promise.resolve(listAnswer([result('9', 'شرح الدوال وتمثيلها البياني')]));
    await tap(searchPage().getByRole('button', { name: 'إعادة المحاولة' }));
    await searchPage().findByRole('button', { name: 'شرح الدوال وتمثيلها البياني' });
    // The second text was sent without another submission, so it can only come from the retry
    // control.
    expect(sentTexts()).toEqual(['الدوال', 'الدوال']);
  });

  // Phones say it through the platform's announcement; a browser through the page's live region (e2e).
  it('announces each finished search: how many it found, that it found nothing, or why it failed', async () => {
    await openSearch();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // If the method is already a mock, spyOn hands back that same mock with its earlier calls, so
    // they are dropped before counting.
    said.mockClear();
    // The first two answers hold different files but the same number of them, so the same words
    // must be said twice; announcing only when the text changes would lose the second.
    const answers: (() => Promise<ApiResponse>)[] = [
      () => Promise.resolve(listAnswer([result('1', 'أ'), result('2', 'ب'), result('3', 'ج')])),
      () => Promise.resolve(listAnswer([result('4', 'د'), result('5', 'ه'), result('6', 'و')])),
      () => Promise.resolve(listAnswer([])),
      () => Promise.reject(new ServerException(new ServerFailure('الخدمة في صيانة'))),
    ];
    for (const answer of answers) {
      api.answer = answer;
      await submit('الدوال');
      // Lets each search finish before the next answer is put in place, which keeps the
      // announcements in order.
      await flush();
    }
    expect(said.mock.calls.map(([text]) => text)).toEqual(['3 نتائج', '3 نتائج', 'لا توجد نتائج لهذا البحث', 'الخدمة في صيانة']);
    said.mockRestore();
  });

  it('the back control pops the search page alone, and the next visit starts empty', async () => {
    api.answer = () => Promise.resolve(listAnswer([result('1', 'الدائرة وخواصها')]));
    await openSearch();
    await submit('الدائرة');
    await searchPage().findByRole('button', { name: 'الدائرة وخواصها' });

    await fireEvent.press(searchPage().getByRole('button', { name: 'رجوع' }));
    expect(rootStackNames()).toEqual([RouteName.main]);
    // Pressed through the whole screen, because the button belongs to the main screen.
    await fireEvent.press(screen.getByRole('button', { name: 'بحث' }));
    await screen.findByTestId('search-screen');
    // The earlier row would show up here if the page's bloc outlived the visit.
    expect(rowNames()).toEqual([]);
  });
});

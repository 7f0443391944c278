/*
 * Runs the whole app against the device's favourites box and checks what the favourites tab shows.
 * The tests and the app share the box through `CacheManager.instance`, so a favourite written by a
 * test is what the tab reads when it opens. A test seeds the box, before or after the app is
 * drawn, then opens the tab and reads its body. Because the box outlives a single test, its
 * favourites keys are removed after each one. The last table checks the Arabic wording of the
 * notice without drawing anything.
 */
import { waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { currentArgs, renderApp, resetRepositories, rootStackNames, screen, tap } from '../../../../test/screen_harness';
import { RouteName } from '../../../core/navigation/route_name';
import { CacheManager } from '../../../data/cache/cache_manager';
import { FavoriteLocalDatasourceImpl } from '../../../data/datasource/local/favorite_local_datasource';
import { FavoriteRepositoryImpl } from '../../../data/repository/favorite_repository_impl';
import { FavoriteFile } from '../../../domain/entity/favorite_file';
import { AddFavoriteFileRequest } from '../../../domain/entity/request/add_favorite_file_request';
import { IsFavoriteFileRequest } from '../../../domain/entity/request/is_favorite_file_request';
import { SectionFile } from '../../../domain/entity/section_file';
import { unshownFavoritesText } from '../component/favorites_screen_notice_widget';

const favorite = (id: string, name: string, type = 'pdf') =>
  new FavoriteFile({
    id,
    name,
    link: `https://drive.example/file/d/${id}/view?usp=sharing`,
    type,
    iframe_url: `https://drive.example/file/d/${id}/preview`,
    image: `https://img.example/${id}.png`,
  });

/** Favourites go into the device's real box, as the viewer's heart puts them there. */
const deviceStore = () => new FavoriteRepositoryImpl(new FavoriteLocalDatasourceImpl(CacheManager.instance));
async function addFavorites(...favorites: FavoriteFile[]) {
  // A new repository here still writes where the app reads, since both sit on the one cache
  // manager. The adds are awaited one by one, so the order of the arguments becomes the order in
  // the store.
  const store = deviceStore();
  for (const file of favorites) await store.addFavoriteFile(new AddFavoriteFileRequest(file));
}

const tab = (name: string) => screen.getByRole('tab', { name });
/** Waits until the sections tab has left the content area, so its leaving ends inside the test. */
async function openFavoritesTab() {
  await tap(tab('المفضلة'));
  // Hidden elements are included on purpose: a screen that is still mounted but hidden would
  // otherwise count as gone, and the wait would end too early.
  await waitFor(() => expect(screen.queryByTestId('main-sections-screen', { includeHiddenElements: true })).toBeNull());
}
const favoritesBody = () => within(screen.getByTestId('favorites-screen'));
/**
 * Titles are read from the accessibility labels, which is why the expected texts begin with 'فتح
 * '. With no button in the body the result is an empty array, not an error.
 */
const cardTitles = () =>
  favoritesBody()
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);

beforeEach(async () => {
  resetRepositories();
  // Some tests write to the box before the app is drawn, whichever test runs first.
  await CacheManager.instance.init();
});
afterEach(async () => {
  const box = CacheManager.instance.call();
  // `resetRepositories` is not relied on to empty the box. The two unreadable keys go as well as
  // the list and its ids, so that a broken store in one test cannot raise a notice in the next.
  for (const key of ['favorites', 'favorites_ids', 'favorites_unreadable', 'favorites_unreadable_unseen']) await box.remove(key);
});

describe('the favourites tab', () => {
  it('says in one short text that an empty store has no favourites, and shows no card', async () => {
    await renderApp();
    await openFavoritesTab();
    expect(favoritesBody().getByTestId('empty-list')).toHaveTextContent('لا توجد ملفات مفضلة بعد');
    expect(favoritesBody().queryByTestId('favorites-grid')).toBeNull();
    expect(favoritesBody().queryByTestId('favorites-loading')).toBeNull();
  });

  it('shows one card per favourite, oldest first; one added later shows last once the tab is opened again', async () => {
    await renderApp();
    // The ids go in as 3, 1 and later 2, so the expected order can only come from the order of
    // adding, not from a sort by id.
    await addFavorites(favorite('3', 'الدائرة وخواصها'), favorite('1', 'المصفوفات والمحددات'));
    await openFavoritesTab();
    expect(cardTitles()).toEqual(['فتح الدائرة وخواصها', 'فتح المصفوفات والمحددات']);

    await addFavorites(favorite('2', 'التكامل المحدد وتطبيقاته'));
    // The open grid does not follow a write made by this same app: it still has two cards until
    // the tab is left and opened again.
    expect(cardTitles()).toHaveLength(2);
    await tap(tab('الأقسام'));
    await openFavoritesTab();
    expect(cardTitles()).toEqual(['فتح الدائرة وخواصها', 'فتح المصفوفات والمحددات', 'فتح التكامل المحدد وتطبيقاته']);
  });

  // An empty type is run as well as 'pdf', so a favourite without a type must open the viewer too
  // and arrive with its type still empty.
  it.each(['pdf', ''])('a card opens the file viewer over the main screen with all six fields (type %j)', async (type) => {
    const tapped = favorite('9', 'شرح الدوال وتمثيلها البياني', type);
    await renderApp();
    await addFavorites(favorite('4', 'حساب المثلثات'), tapped);
    await openFavoritesTab();

    await tap(favoritesBody().getByRole('button', { name: `فتح ${tapped.name}` }));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.sectionFileViewer]);
    const file = currentArgs()?.file;
    expect(file).toBeInstanceOf(SectionFile);
    // Spreading both sides compares plain fields, as the route carries a `SectionFile` while the
    // card was made from a `FavoriteFile`.
    expect({ ...(file as SectionFile) }).toEqual({ ...tapped });
  });

  it('says once that the kept favourites could not be read, though a viewer met them first', async () => {
    // The JSON breaks off inside a string, so the stored text as a whole cannot be parsed.
    await CacheManager.instance.call().write('favorites', '[{"id":"3","name":"الدائرة');
    // The viewer's heart reads the store first and shows nothing of it.
    await deviceStore().isFavoriteFile(new IsFavoriteFileRequest('3'));
    await renderApp();
    await openFavoritesTab();
    expect(favoritesBody().getByText('تعذّر قراءة البيانات المحفوظة')).toBeOnTheScreen();

    // The second visit must show the plain empty text, which proves that the message is used up by
    // the first visit to the tab and not by the heart's earlier read.
    await tap(tab('الأقسام'));
    await openFavoritesTab();
    expect(favoritesBody().getByText('لا توجد ملفات مفضلة بعد')).toBeOnTheScreen();
    expect(favoritesBody().queryByText('تعذّر قراءة البيانات المحفوظة')).toBeNull();
  });
});

describe('what the favourites tab says about the store', () => {
  // Such an entry is valid JSON but has only an id and a name; link, type, iframe_url and image
  // are absent.
  const undecodable = (id: string) => `{"id":"${id}","name":"ملف ${id}"}`;

  it('says once per visit, and to the screen reader, how many kept entries it cannot show; they stay in the store', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await addFavorites(favorite('1', 'المصفوفات والمحددات'));
    const box = CacheManager.instance.call();
    // The slice strips the outer brackets of the stored array so that three more entries can be
    // joined on: `[A]` becomes `[A,x,y,z]`. One of the four can be shown, hence one card and a
    // notice that counts 3.
    const kept = `[${String(await box.read('favorites')).slice(1, -1)},${['x', 'y', 'z'].map(undecodable).join(',')}]`;
    await box.write('favorites', kept);
    await renderApp();
    await openFavoritesTab();
    const text = '3 ملفات مفضلة محفوظة على الجهاز يتعذّر عرضها هنا، وهي باقية كما هي';
    expect(within(screen.getByTestId('favorites-notice')).getByText(text)).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['فتح المصفوفات والمحددات']);
    // A page's live region may still be speaking for the test before: only this text's count matters.
    expect(announce.mock.calls.filter(([said]) => said === text)).toHaveLength(1);
    // Compares the raw string, so even rewriting the same entries in another layout would fail
    // here.
    await expect(box.read('favorites')).resolves.toBe(kept);
  });

  it('says nothing when every kept entry is shown', async () => {
    await addFavorites(favorite('1', 'المصفوفات والمحددات'));
    await renderApp();
    await openFavoritesTab();
    expect(cardTitles()).toEqual(['فتح المصفوفات والمحددات']);
    expect(screen.queryByTestId('favorites-notice')).toBeNull();
  });

  // The wording follows the last two digits: 103 takes the plural of 3, and 11 and 99 share a
  // form. 102 reads like 100, because the dual is used for 2 alone.
  it.each([
    [1, 'ملف مفضل واحد محفوظ'],
    [2, 'ملفان مفضلان محفوظان'],
    [3, '3 ملفات مفضلة'],
    [10, '10 ملفات مفضلة'],
    [11, '11 ملفًا مفضلًا'],
    [99, '99 ملفًا مفضلًا'],
    [100, '100 ملف مفضل'],
    [102, '102 ملف مفضل'],
    [103, '103 ملفات مفضلة'],
  ])('names %i entries in the Arabic form for that count', (count, start) => {
    expect(unshownFavoritesText(count).startsWith(start)).toBe(true);
  });
});

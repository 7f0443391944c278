/*
 * Drives the notifications screen inside the whole rendered app, with prepared answers in place of
 * the repository's `notifications` method. Each test installs its answer first and opens the page
 * afterwards, because opening the page is what sends the request. What was drawn is then read back
 * through test IDs. The repositories are shared by the tests, so they are reset before each one.
 */
import { waitFor, within } from '@testing-library/react-native';
import { deferred } from '../../../../test/deferred';
import { flush, goBack, navigate, renderApp, repositories, resetRepositories, rootStackNames, screen, tap } from '../../../../test/screen_harness';
import { ServerFailure } from '../../../core/error/failure';
import { failureOf, valueOf, type Outcome } from '../../../core/error/outcome';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import { Notification } from '../../../domain/entity/notification';

const notification = (id: string, title: string, body: string, date: string) =>
  new Notification({ id, title, body, link: `https://school.example/page/8/?n=${id}`, date });

/**
 * A function, so each use queries the tree as it is now. The main page stays below in the stack,
 * and the scope keeps its texts out of the results.
 */
const page = () => within(screen.getByTestId('notifications-screen'));
/**
 * `queryAll` gives an empty array when nothing matches, which lets the failure test compare with
 * `[]` instead of catching an error.
 */
const rows = () => page().queryAllByTestId('notification-row');
/** Each row's texts, top to bottom; the bell's glyph is not one of them. */
const rowTexts = () => rows().map((row) => within(row).queryAllByText(/.*/).map((text) => text.props.children as string));

async function openNotifications() {
  await renderApp();
  await navigate(() => AppNavigator.push(RouteName.notifications));
}

beforeEach(resetRepositories);

describe('the notifications screen', () => {
  it('shows the loading look under its titled bar, then one row per notification in service order', async () => {
    // Held open until `resolve` is called, so the loading look can be checked before any answer
    // arrives.
    const answer = deferred<Outcome<Notification[]>>();
    repositories.notifications.notifications = () => answer.promise;
    await openNotifications();
    expect(page().getByText('الإشعارات')).toBeOnTheScreen();
    expect(page().getByTestId('notifications-loading')).toBeOnTheScreen();

    // The ids run 2 then 1, so a list sorted by ascending id would fail here.
    answer.resolve(
      valueOf([
        notification('2', 'ملخصات جديدة', 'أضفنا ملخصات الفصل الثاني.', '2025/09/14 10:30'),
        notification('1', 'تحديث التطبيق', 'حدّث التطبيق.', '2025/09/01 08:00'),
      ]),
    );
    await flush();
    expect(rowTexts()).toEqual([
      ['ملخصات جديدة', 'أضفنا ملخصات الفصل الثاني.', '2025/09/14 10:30'],
      ['تحديث التطبيق', 'حدّث التطبيق.', '2025/09/01 08:00'],
    ]);
    // Both links contain `page/8`, so finding no such text shows that the link is not drawn.
    expect(page().queryByText(/page\/8/)).toBeNull();
  });

  it('keeps the row of a notification with an empty title or body, the empty text in its place', async () => {
    repositories.notifications.notifications = () =>
      Promise.resolve(valueOf([notification('1', '', 'بلا عنوان', '2025/09/10'), notification('2', 'بلا نص', '', '2025/09/11')]));
    await openNotifications();
    expect(rowTexts()).toEqual([
      ['', 'بلا عنوان', '2025/09/10'],
      ['بلا نص', '', '2025/09/11'],
    ]);
  });

  // A notification can be read nowhere else: its body is drawn whole up to 10 000 characters.
  it.each([
    [1467, 'ب'.repeat(1467)],
    [10_000, 'ب'.repeat(10_000)],
    [100_000, `${'ب'.repeat(10_000)}…`],
  ])('draws a %i-character body whole up to 10 000 characters, and reads it out the same', async (length, drawn) => {
    // The limit is inclusive: 10 000 letters stay whole, while 100 000 become 10 000 letters and
    // an ellipsis, 10 001 characters in all.
    repositories.notifications.notifications = () => Promise.resolve(valueOf([notification('1', 'إعلان', 'ب'.repeat(length), '2025/09/10')]));
    await openNotifications();
    // A long body is drawn in pieces, a frame apart.
    const texts = () => rowTexts()[0] ?? [];
    // The first text is the title and the last the date; whatever lies between is the body's
    // pieces, joined again. Waiting is needed because later pieces arrive in later frames.
    await waitFor(() => expect(texts().slice(1, -1).join('')).toBe(drawn));
    expect([texts()[0], texts().at(-1)]).toEqual(['إعلان', '2025/09/10']);
    // The label takes the cut body in one go, so it does not depend on how many pieces have been
    // drawn.
    expect(rows()[0]?.props.accessibilityLabel).toBe(`إعلان، ${drawn}، 2025/09/10`);
  });

  it('a row is no button: tapped, it opens nothing, changes nothing and asks for nothing', async () => {
    const ask = jest.fn(() => Promise.resolve(valueOf([notification('1', 'اختبارات العلوم', 'اختبارات قصيرة جديدة.', '2025/09/10')])));
    repositories.notifications.notifications = ask;
    await openNotifications();
    const before = rowTexts();

    // The same name is looked up as a button and then as a group, so the missing button cannot be
    // explained by a mistyped name.
    expect(page().queryByRole('button', { name: 'اختبارات العلوم، اختبارات قصيرة جديدة.، 2025/09/10' })).toBeNull();
    await tap(page().getByRole('group', { name: 'اختبارات العلوم، اختبارات قصيرة جديدة.، 2025/09/10' }));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.notifications]);
    expect(rowTexts()).toEqual(before);
    // The single call is the one made on opening; the tap adds none.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('shows a failure alone under the bar, whose back control still pops one page', async () => {
    repositories.notifications.notifications = () => Promise.resolve(failureOf(new ServerFailure('الخدمة في صيانة')));
    await openNotifications();
    expect(page().getByText('الخدمة في صيانة')).toBeOnTheScreen();
    expect(rows()).toEqual([]);

    await goBack('notifications-screen');
    expect(rootStackNames()).toEqual([RouteName.main]);
  });
});

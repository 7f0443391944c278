/*
 * Runs the whole app, pushes the section files page through the navigator and checks what a screen
 * reader meets there: the heading that takes the focus, then the labels of the file rows. The
 * repositories object is shared by the tests, so an answer a test needs must be put in place
 * before the page is pushed.
 */
import { within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { valueOf } from '../../../core/error/outcome';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import { files, navigate, renderApp, repositories, resetRepositories, screen, section } from '../../../../test/screen_harness';

const parent = section('4', 'الدراسات الاجتماعية', 2, 0);

beforeEach(resetRepositories);
// Removes the spy on `AccessibilityInfo` even when the test that set it fails.
afterEach(() => jest.restoreAllMocks());

describe("a pushed page's structure for screen readers", () => {
  it('names the page by its heading, the bar title, and puts the reader there when the page opens', async () => {
    // Set before the app renders, so that no focus event sent while the page opens is missed.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderApp();
    await navigate(() => AppNavigator.push(RouteName.sectionFiles, { data: { section: parent } }));
    const page = within(screen.getByTestId('section-files-screen'));
    const heading = page.getByRole('header', { name: 'الدراسات الاجتماعية' });
    expect(heading.props['aria-level']).toBe(1);
    // The reader is sent to the heading itself, and nowhere else. A page drawn after an earlier test's
    // app may have its effects reconnected once more by the navigator, sending the same focus again.
    expect(focus).toHaveBeenCalled();
    for (const [target, event] of focus.mock.calls) {
      expect(event).toBe('focus');
      expect((target as unknown as { props: object }).props).toMatchObject({ accessibilityRole: 'header', children: 'الدراسات الاجتماعية' });
    }
  });

  it('reads a file row as the whole file name, its PDF mark named in Arabic', async () => {
    const [short] = files(1);
    // At 1 200 letters this name is over the spoken limit, so its row's label is 1 000 letters and
    // an ellipsis, while the short name is read whole.
    const [long] = files(1, 'ت'.repeat(1_200));
    repositories.sections.sectionFiles = () => Promise.resolve(valueOf([short!, long!]));
    await renderApp();
    await navigate(() => AppNavigator.push(RouteName.sectionFiles, { data: { section: parent } }));
    const rows = screen.getAllByTestId('section-file-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([short!.name, `${'ت'.repeat(1_000)}…`]);
    // The option lets the query find the mark even where it is hidden from accessibility.
    const mark = within(rows[0]!).getByTestId('assets/image/ic_pdf.svg', { includeHiddenElements: true });
    expect(mark.props).toMatchObject({ accessibilityLabel: 'مستند PDF', accessibilityRole: 'image' });
  });
});

/*
 * Checks which page a section card opens and which count it shows, for main sections and for
 * sub-sections. One table of cases serves both levels, and a shared helper finds the card by name
 * and count, taps it and compares the route and its arguments. The last test follows a chain of
 * nested sections to check that each page gets its own section.
 */
import { within } from '@testing-library/react-native';
import { valueOf } from '../../../core/error/outcome';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { RouteName } from '../../../core/navigation/route_name';
import type { Section } from '../../../domain/entity/section';
import {
  currentArgs,
  currentRoute,
  navigate,
  renderApp,
  repositories,
  resetRepositories,
  rootStackNames,
  screen,
  section,
  tap,
} from '../../../../test/screen_harness';

// A card's name is its title and, after it, the count it shows.
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^فتح ${name} \\d+$`) });

// files_count, sub_sections_count -> subtitle, route opened
const rule: [number, number, string, string][] = [
  [5, 0, '5', RouteName.sectionFiles],
  [9, 3, '3', RouteName.subSections],
  [0, 0, '0', RouteName.sectionFiles],
  [0, 1, '1', RouteName.subSections],
];

/**
 * Needs the card to be on screen already. The count is part of the button's name, so a wrong count
 * fails at the lookup, before any tap.
 */
async function expectCardOpens(tapped: Section, subtitle: string, route: string) {
  const tappable = screen.getByRole('button', { name: `فتح ${tapped.name} ${subtitle}` });
  expect(within(tappable).getByText(subtitle)).toBeTruthy();
  await tap(tappable);
  expect(currentRoute()?.name).toBe(route);
  expect(currentArgs()).toEqual({ section: tapped });
}

describe('section card click rule', () => {
  beforeEach(resetRepositories);

  it.each(rule)('a main section with %i files and %i sub-sections shows "%s" and opens %s', async (files, subs, subtitle, route) => {
    const tapped = section('7', 'الرياضيات', files, subs);
    // A second section stands before the tapped one, so opening the first card by mistake would
    // show up in the arguments.
    repositories.sections.mainSections = () => Promise.resolve(valueOf([section('6', 'الفيزياء', 1, 0), tapped]));
    await renderApp();
    await expectCardOpens(tapped, subtitle, route);
    // With 9 files and 3 sub-sections the card shows 3 and opens the sub-sections; with 0 and 0 it
    // shows 0 and opens the files.
    expect(rootStackNames()).toEqual([RouteName.main, route]);
  });

  it.each(rule)('a sub-section with %i files and %i sub-sections shows "%s" and opens %s', async (files, subs, subtitle, route) => {
    const parent = section('1', 'الرياضيات', 0, 2);
    const tapped = section('12', 'الجبر', files, subs);
    // Only the parent's id gets cards; a sub-sections page opened from the tapped card gets an
    // empty list.
    repositories.sections.subSections = (id) => Promise.resolve(valueOf(id === parent.id ? [section('11', 'الهندسة', 2, 0), tapped] : []));
    await renderApp();
    // Pushes the parent's page directly, so the test does not depend on a main section card.
    await navigate(() => AppNavigator.push(RouteName.subSections, { data: { section: parent } }));
    await expectCardOpens(tapped, subtitle, route);
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections, route]);
  });

  it('opens one sub-sections page above another, each with its own section', async () => {
    const top = section('1', 'الرياضيات', 0, 1);
    const middle = section('10', 'الصف الأول', 0, 1);
    const leaf = section('100', 'الفصل الأول', 3, 0);
    // Maps each parent id to its children: top holds middle and middle holds leaf.
    const children: Record<string, Section[]> = { [top.id]: [middle], [middle.id]: [leaf] };
    repositories.sections.mainSections = () => Promise.resolve(valueOf([top]));
    repositories.sections.subSections = (id) => Promise.resolve(valueOf(children[id] ?? []));
    await renderApp();

    await tap(card(top.name));
    await tap(card(middle.name));
    // Both pages share one route name, so only the arguments show that the second tap opened a new
    // page for middle.
    expect(currentArgs()).toEqual({ section: middle });
    await tap(card(leaf.name));
    // The sub-sections route stands twice in the stack: a push adds a page even when the same
    // route is on top.
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections, RouteName.subSections, RouteName.sectionFiles]);
    expect(currentArgs()).toEqual({ section: leaf });
  });
});

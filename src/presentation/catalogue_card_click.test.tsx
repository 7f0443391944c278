/*
 * Drives the rendered app through four card grids and checks where a tapped card leads: an entity
 * with children opens the page of its children, and one without opens its own files or tests, even
 * when both counts are zero. `grids` gives each grid an entity builder, a way to reach it and its
 * expected rows, and one test body runs them all. The harness repositories are shared and reset
 * before each test, so each `show` sets the answer it needs before rendering. A final test stacks
 * two sub-sections pages.
 */
import { within } from '@testing-library/react-native';
import { valueOf } from '../core/error/outcome';
import { AppNavigator } from '../core/navigation/app_navigator';
import { RouteName } from '../core/navigation/route_name';
import type { Section } from '../domain/entity/section';
import type { TestCategory } from '../domain/entity/test_category';
import {
  category,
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
} from '../../test/screen_harness';

// A card's name is its title and, after it, the count it shows with what it counts.
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^فتح ${name}، \\d+ `) });

/** One grid of cards: how it is reached with the tapped card in it, and what its cards open. */
interface Grid {
  /** The tapped card's entity, from its own count and its children's count. */
  readonly tapped: (count: number, children: number) => Section | TestCategory;
  /**
   * Key under which the opened route must carry the tapped entity.
   */
  readonly argument: 'section' | 'category';
  /**
   * Each implementation lists another entity ahead of the tapped one, so a card that opened its
   * neighbour, or always the first item, would be caught.
   */
  readonly show: (tapped: Section | TestCategory) => Promise<void>;
  /** The root pages under the one a card opens. */
  readonly below: readonly string[];
  /** Own count, children's count -> the card's subtitle, how it is read out and the route it opens. */
  readonly rule: readonly (readonly [number, number, string, string, string])[];
}

/**
 * In the row `[9, 3]` both counts are set and the children win: the card shows 3, not 9, and opens
 * the sub-sections.
 */
const sectionRule = [
  [5, 0, '5', '5 ملفات', RouteName.sectionFiles],
  [9, 3, '3', '3 أقسام فرعية', RouteName.subSections],
  [0, 0, '0', '0 ملف', RouteName.sectionFiles],
  [0, 1, '1', '1 قسم فرعي', RouteName.subSections],
] as const;

/**
 * The same rule with tests in place of files: `[4, 2]` shows 2 and opens the sub-categories, `[7,
 * 0]` shows 7 and opens the tests.
 */
const categoryRule = [
  [7, 0, '7', '7 اختبارات', RouteName.testCategoryTests],
  [4, 2, '2', '2 تصنيفان فرعيان', RouteName.subTestCategories],
  [0, 0, '0', '0 اختبار', RouteName.testCategoryTests],
  [0, 1, '1', '1 تصنيف فرعي', RouteName.subTestCategories],
] as const;

/**
 * The parents are never tapped: they are the route argument of the page under test, and their ids
 * select the repository answer.
 */
const sectionParent = section('1', 'الرياضيات', 0, 2);
const categoryParent = category('1', 'اختبارات الرياضيات', 0, 2);

const grids: readonly (readonly [string, Grid])[] = [
  [
    'a main section',
    {
      tapped: (files, subs) => section('7', 'الرياضيات', files, subs),
      argument: 'section',
      show: async (tapped) => {
        repositories.sections.mainSections = () => Promise.resolve(valueOf([section('6', 'الفيزياء', 1, 0), tapped as Section]));
        await renderApp();
      },
      below: [RouteName.main],
      rule: sectionRule,
    },
  ],
  [
    'a sub-section',
    {
      tapped: (files, subs) => section('12', 'الجبر', files, subs),
      argument: 'section',
      show: async (tapped) => {
        // Another id gets an empty list, so a page asking for the wrong parent shows no card and
        // the lookup in the test fails.
        repositories.sections.subSections = (id) =>
          Promise.resolve(valueOf(id === sectionParent.id ? [section('11', 'الهندسة', 2, 0), tapped as Section] : []));
        await renderApp();
        // Pushes the page directly, which leaves the main page under it, as `below` states.
        await navigate(() => AppNavigator.push(RouteName.subSections, { data: { section: sectionParent } }));
      },
      below: [RouteName.main, RouteName.subSections],
      rule: sectionRule,
    },
  ],
  [
    'a main category',
    {
      tapped: (tests, subs) => category('2', 'اختبارات الفيزياء', tests, subs),
      argument: 'category',
      show: async (tapped) => {
        repositories.tests.mainTestCategories = () =>
          Promise.resolve(valueOf([category('1', 'اختبارات الرياضيات', 3, 0), tapped as TestCategory]));
        await renderApp();
        // The bottom bar switches content inside the main page and adds no root page, so `below`
        // holds `main` alone.
        await tap(screen.getByTestId('bottom-navbar-item-1'));
      },
      below: [RouteName.main],
      rule: categoryRule,
    },
  ],
  [
    'a sub-category',
    {
      tapped: (tests, subs) => category('12', 'الجبر', tests, subs),
      argument: 'category',
      show: async (tapped) => {
        // As with the sub-sections, only the parent's id is answered with cards.
        repositories.tests.subTestCategories = (id) =>
          Promise.resolve(valueOf(id === categoryParent.id ? [category('11', 'الهندسة', 2, 0), tapped as TestCategory] : []));
        await renderApp();
        await navigate(() => AppNavigator.push(RouteName.subTestCategories, { data: { category: categoryParent } }));
      },
      below: [RouteName.main, RouteName.subTestCategories],
      rule: categoryRule,
    },
  ],
];

describe('catalogue card click rule', () => {
  beforeEach(resetRepositories);

  describe.each(grids)('%s', (_, grid) => {
    it.each(grid.rule)('with counts %i and %i shows "%s", read "%s", and opens %s', async (count, children, subtitle, spoken, route) => {
      const tapped = grid.tapped(count, children);
      await grid.show(tapped);
      // The accessible name holds the count with its noun while the visible subtitle is the bare
      // number, so the two are checked separately.
      const tappable = screen.getByRole('button', { name: `فتح ${tapped.name}، ${spoken}` });
      expect(within(tappable).getByText(subtitle)).toBeTruthy();
      await tap(tappable);
      expect(currentRoute()?.name).toBe(route);
      // The whole entity has to travel under the grid's key, not just its id.
      expect(currentArgs()).toEqual({ [grid.argument]: tapped });
      // The new page goes on top of those already open; none of them is replaced.
      expect(rootStackNames()).toEqual([...grid.below, route]);
    });
  });

  it('opens one sub-sections page above another, each with its own section', async () => {
    const top = section('1', 'الرياضيات', 0, 1);
    const middle = section('10', 'الصف الأول', 0, 1);
    const leaf = section('100', 'الفصل الأول', 3, 0);
    // Id `1` leads to `middle` and `10` to `leaf`; `leaf` has no children, so its card ends the
    // chain at the files page.
    const children: Record<string, Section[]> = { [top.id]: [middle], [middle.id]: [leaf] };
    repositories.sections.mainSections = () => Promise.resolve(valueOf([top]));
    repositories.sections.subSections = (id) => Promise.resolve(valueOf(children[id] ?? []));
    await renderApp();

    await tap(card(top.name));
    await tap(card(middle.name));
    // Both sub-sections pages share a route name, so the argument is what proves the second one is
    // on top.
    expect(currentArgs()).toEqual({ section: middle });
    await tap(card(leaf.name));
    // The repeated name shows that the second push opened a page of its own and did not reuse the
    // first.
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.subSections, RouteName.subSections, RouteName.sectionFiles]);
    expect(currentArgs()).toEqual({ section: leaf });
  });
});

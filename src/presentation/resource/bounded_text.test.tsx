/*
 * Checks the text cutting first on plain strings, then through widgets that draw service texts.
 * Both parts rely on the screen size set up once before the tests, since a box without a line
 * count derives its limit from the screen's height.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Notification } from '../../domain/entity/notification';
import { NotificationsScreenNotificationsWidget } from '../notifications/component/notifications_screen_notifications_widget';
import { boundedText } from './bounded_text';
import { CatalogueAppbarWidget } from './component/catalogue_appbar_widget';
import { CenterErrorWidget } from './component/center_error_widget';
import { MainCardWidget } from './component/main_card_widget';
import { DocumentRowWidget } from './component/row_card_widget';
import { SubCardWidget } from './component/sub_card_widget';
import { AppSize } from './size_manager';

beforeAll(() => {
  AppSize.init({ width: 360, height: 800, scale: 2 });
});

/** One unbroken word of 100 000 characters, as a service record once held. */
const HUGE = 'ق'.repeat(100_000);
/**
 * The limit here is 3 lines of 180 / (20 × 0.2) = 45 characters, so 135; the ordinary names below
 * are shorter and come back unchanged.
 */
const cardBox = { width: 180, fontSize: 20, lines: 3 };

describe('boundedText', () => {
  it.each([
    ['a short name', 'الرياضيات'],
    ['a long real name', 'ملخصات ومراجعات شاملة لجميع الوحدات الدراسية في مادة اللغة العربية للفصل الدراسي الأول والثاني'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_name, text) => {
    expect(boundedText(text, cardBox)).toBe(text);
  });

  it('cuts a huge text to a prefix longer than the box can show, ending in an ellipsis', () => {
    // The cut text has 136 characters, the 135 kept and the ellipsis, just above this bound of
    // 135.
    const shown = boundedText(HUGE, cardBox);
    // Even at a fifth of the font size per character, three lines of 180 px hold no more than this.
    expect(shown.length).toBeGreaterThan((3 * 180) / 4);
    expect(shown.length).toBeLessThan(1_000);
    expect(shown).toBe(`${HUGE.slice(0, shown.length - 1)}…`);
  });

  it('bounds a box that grows with its text at about half a screen of lines', () => {
    // 24 lines of 31 characters give a limit of 744, so 745 with the ellipsis.
    const shown = boundedText(HUGE, { width: 216, fontSize: 14 });
    // 216 px at 14 px hold about 30 letters a line; 400 px of 800 hold about 24 lines.
    expect(shown.length).toBeGreaterThan(500);
    expect(shown.length).toBeLessThan(1_000);
    expect(boundedText(HUGE.slice(0, 500), { width: 216, fontSize: 14 })).toBe(HUGE.slice(0, 500));
  });

  it('never splits a character of two UTF-16 units', () => {
    // Each book takes two units, so the odd limit of 135 would fall inside the 68th; the cut steps
    // back to 134 and keeps 67 whole ones.
    const shown = boundedText('📚'.repeat(50_000), cardBox);
    expect(shown.endsWith('…')).toBe(true);
    // `encodeURIComponent` throws on half of a surrogate pair, which makes it a check for a split
    // character.
    expect(() => encodeURIComponent(shown)).not.toThrow();
  });
});

const notification = new Notification({ id: '1', title: HUGE, body: HUGE, link: '', date: HUGE });

// These elements are created while the tests are collected, before `beforeAll` has set the size.
// That works because a component's function runs only once it is rendered.
describe.each<[string, ReactElement, boolean]>([
  ['a main card', <MainCardWidget key="m" title={HUGE} subtitle="3" onClick={() => {}} />, true],
  ['a sub card', <SubCardWidget key="s" title={HUGE} subtitle="3" onClick={() => {}} random={() => 0} />, true],
  ['a file row', <DocumentRowWidget key="r" name={HUGE} onClick={() => {}} />, true],
  ['a bar title', <CatalogueAppbarWidget key="b" title={HUGE} />, false],
  ['a notification', <NotificationsScreenNotificationsWidget key="n" notifications={[notification]} />, true],
  ['a server message', <CenterErrorWidget key="e" message={HUGE} />, false],
])('a huge service text in %s', (_name, element, labelled) => {
  it('is drawn and read out as a bounded prefix ending in an ellipsis', async () => {
    await render(element);
    // An uncut text has no ellipsis and would not match, and `getAllByText` throws when nothing
    // does.
    const drawn = screen.getAllByText(/^ق+…$/);
    expect(drawn.length).toBeGreaterThan(0);
    // At most a notification body's 10 000 characters and the ellipsis.
    for (const text of drawn) expect(String(text.props.children).length).toBeLessThanOrEqual(10_001);
    if (!labelled) return;
    // A notification row does nothing when tapped: it is read out as a group, not a button.
    const label = String((screen.queryByRole('button') ?? screen.getByRole('group')).props.accessibilityLabel);
    expect(label).toContain('…');
    // The notification's label is the longest worked out here: 1 001 for the title, 10 001 for the
    // body, 1 001 for the date and two separators of 2, so 12 007.
    expect(label.length).toBeLessThan(30_000);
  });
});

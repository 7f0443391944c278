/*
 * Checks the browser tab's title for the root's top page: each row of the table hands a route to
 * `documentTitleOf` with a Latin app title, and a last case covers the cutting of a long name.
 */
import { Section } from '../../domain/entity/section';
import { SectionFile } from '../../domain/entity/section_file';
import { documentTitleOf } from './page_title';
import { RouteName } from './route_name';

const section = new Section({ id: '1', name: 'الجبر', link: '', image: '', files_count: 2, sub_sections_count: 0 });
const file = new SectionFile({ id: '2', name: 'ورقة عمل', link: '', type: 'pdf', iframe_url: 'https://drive.google.com/x', image: '' });

// Two app names tell the branches apart: the splash page returns the title passed in, while a
// blank entity name falls back to the translated name, with no dash before it.
describe('the browser tab names the page on top', () => {
  it.each([
    ['before the main screen', { name: RouteName.splash }, 'Nuvaro'],
    ['the sections tab', { name: RouteName.main }, 'الأقسام — نوفارو'],
    ['the favourites tab', { name: RouteName.main, params: { tab: 2 } }, 'المفضلة — نوفارو'],
    ['a section’s files', { name: RouteName.sectionFiles, params: { args: { section } } }, 'الجبر — نوفارو'],
    ['a file', { name: RouteName.sectionFileViewer, params: { args: { file } } }, 'ورقة عمل — نوفارو'],
    ['a search', { name: RouteName.search, params: { q: 'جبر' } }, 'بحث: جبر — نوفارو'],
    ['the notifications', { name: RouteName.notifications }, 'الإشعارات — نوفارو'],
    ['an unknown page', { name: '/nowhere' }, 'الصفحة غير موجودة — نوفارو'],
    ['a page whose name is blank', { name: RouteName.sectionFiles, params: { args: { section: new Section({ ...section, name: ' ' }) } } }, 'نوفارو'],
  ])('%s', (_, route, title) => {
    expect(documentTitleOf(route, 'Nuvaro')).toBe(title);
  });

  it('cuts a long name, ending in an ellipsis', () => {
    const title = documentTitleOf({ name: RouteName.sectionFiles, params: { args: { section: new Section({ ...section, name: 'ب'.repeat(5000) }) } } }, 'Nuvaro');
    // The cut name is 119 letters and the ellipsis, 120 in all; the dash, its two spaces and the
    // app's name add 9, so the title is 129 long.
    expect(title.length).toBeLessThan(150);
    expect(title).toMatch(/… — نوفارو$/);
  });
});

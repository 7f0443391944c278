import { Section } from '../../domain/entity/section';
import { SectionFile } from '../../domain/entity/section_file';
import { Test } from '../../domain/entity/test';
import { TestCategory } from '../../domain/entity/test_category';
import { AppConfig } from '../config/app_config';
import { isDocumentHost } from '../config/document_hosts';
import { RouteName, type KnownRouteName, type RouteParams } from './route_name';

/** A root page as an address names it: its route and what the page needs to draw itself. */
export interface AddressedPage {
  readonly name: KnownRouteName;
  readonly params?: RouteParams;
}

/** The main screen's tabs in bottom-bar order; the first one's address is the main screen's own. */
export const MAIN_TABS: readonly KnownRouteName[] = [RouteName.mainSections, RouteName.mainTestCategories, RouteName.favorites];

/** Longer than any address the app writes: what is past it is refused before it is read. */
export const ADDRESS_LIMIT = 16_000;
/** A name is shown only; past this it is cut, ending in an ellipsis. */
export const NAME_LIMIT = 1000;
const ID_LIMIT = 200;
const TYPE_LIMIT = 100;
const SEARCH_LIMIT = 1000;
const LINK_LIMIT = 4000;
const ELLIPSIS = '…';

const CONTROL = /[\u0000-\u001f\u007f]/;
const COUNT = /^(0|[1-9]\d{0,8})$/;
/** Scheme, a plain host (no user part, no escapes), an optional port, and a path without spaces. */
const WEB_LINK = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?([/?#][^\s\\]*)?$/i;

const NOT_FOUND: AddressedPage = { name: RouteName.notFound };

class BadAddress extends Error {}

type Fields = ReadonlyMap<string, string>;

function linkParts(link: string): { scheme: string; host: string; port: string } | undefined {
  const match = WEB_LINK.exec(link);
  if (match === null) return undefined;
  const scheme = match[1]!.toLowerCase();
  return { scheme, host: match[2]!.toLowerCase(), port: match[3] ?? (scheme === 'https' ? '443' : '80') };
}

const service = linkParts(AppConfig.contentBaseUrl);

/** An item's page is framed or opened only from a document host over HTTPS, or from the content service itself. */
export function isItemLink(link: string): boolean {
  const parts = linkParts(link);
  if (parts === undefined) return false;
  if (parts.scheme === 'https' && parts.port === '443' && isDocumentHost(parts.host)) return true;
  return service !== undefined && parts.scheme === service.scheme && parts.host === service.host && parts.port === service.port;
}

function text(fields: Fields, key: string, limit: number): string {
  const value = fields.get(key);
  if (value === undefined || value.length > limit || CONTROL.test(value)) throw new BadAddress(key);
  return value;
}

/** The service's ids become one path segment; these cannot be one. */
function id(fields: Fields): string {
  const value = text(fields, 'id', ID_LIMIT);
  if (value === '' || value === '.' || value === '..') throw new BadAddress('id');
  return value;
}

function name(fields: Fields): string {
  const value = fields.get('name');
  if (value === undefined || value.includes('\u0000')) throw new BadAddress('name');
  return value.length > NAME_LIMIT ? `${value.slice(0, NAME_LIMIT - 1)}${ELLIPSIS}` : value;
}

function count(fields: Fields, key: string): number {
  const value = fields.get(key);
  if (value === undefined || !COUNT.test(value)) throw new BadAddress(key);
  return Number(value);
}

function itemLink(fields: Fields, key: string): string {
  const value = text(fields, key, LINK_LIMIT);
  if (!isItemLink(value)) throw new BadAddress(key);
  return value;
}

/** A link that is only carried (shared, stored with a favourite): empty, or a plain web address. */
function carriedLink(fields: Fields, key: string): string {
  const value = text(fields, key, LINK_LIMIT);
  if (value !== '' && linkParts(value) === undefined) throw new BadAddress(key);
  return value;
}

const sectionOf = (fields: Fields): Section =>
  new Section({
    id: id(fields),
    name: name(fields),
    link: '',
    image: '',
    files_count: count(fields, 'files_count'),
    sub_sections_count: count(fields, 'sub_sections_count'),
  });

const categoryOf = (fields: Fields): TestCategory =>
  new TestCategory({
    id: id(fields),
    name: name(fields),
    link: '',
    image: '',
    tests_count: count(fields, 'tests_count'),
    sub_categories_count: count(fields, 'sub_categories_count'),
  });

const fileOf = (fields: Fields): SectionFile =>
  new SectionFile({
    id: id(fields),
    name: name(fields),
    link: carriedLink(fields, 'link'),
    type: text(fields, 'type', TYPE_LIMIT),
    iframe_url: itemLink(fields, 'iframe_url'),
    image: carriedLink(fields, 'image'),
  });

const testOf = (fields: Fields): Test => new Test({ id: id(fields), name: name(fields), link: itemLink(fields, 'link'), image: '' });

function searchOf(fields: Fields): RouteParams {
  const q = fields.get('q');
  if (q === undefined) return undefined;
  if (q.length > SEARCH_LIMIT || q.includes('\u0000')) throw new BadAddress('q');
  return { q };
}

function readPage(route: KnownRouteName, fields: Fields): AddressedPage {
  switch (route) {
    case RouteName.initial:
    case RouteName.main:
      return { name: RouteName.main };
    case RouteName.mainSections:
    case RouteName.mainTestCategories:
    case RouteName.favorites: {
      const tab = MAIN_TABS.indexOf(route);
      return tab === 0 ? { name: RouteName.main } : { name: RouteName.main, params: { tab } };
    }
    case RouteName.subSections:
    case RouteName.sectionFiles:
      return { name: route, params: { args: { section: sectionOf(fields) } } };
    case RouteName.subTestCategories:
    case RouteName.testCategoryTests:
      return { name: route, params: { args: { category: categoryOf(fields) } } };
    case RouteName.sectionFileViewer:
      return { name: route, params: { args: { file: fileOf(fields) } } };
    case RouteName.testViewer:
      return { name: route, params: { args: { test: testOf(fields) } } };
    case RouteName.search: {
      const params = searchOf(fields);
      return params === undefined ? { name: route } : { name: route, params };
    }
    case RouteName.notifications:
      return { name: route };
    case RouteName.splash:
    case RouteName.notFound:
      return NOT_FOUND;
  }
}

const known: ReadonlySet<string> = new Set(Object.values(RouteName));

function readFields(query: string): Fields {
  const fields = new Map<string, string>();
  if (query === '') return fields;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const rawKey = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      throw new BadAddress('encoding');
    }
    // Two values for one field leave no way to tell which one was meant.
    if (fields.has(key)) throw new BadAddress(key);
    fields.set(key, value);
  }
  return fields;
}

/**
 * The page an address names (what follows the "#"), or the not-found page for anything the app did
 * not write: an unknown route, a missing, malformed or overlong field, a frame from a foreign host.
 */
export function readAddress(address: string): AddressedPage {
  if (address.length > ADDRESS_LIMIT) return NOT_FOUND;
  const bare = address.startsWith('#') ? address.slice(1) : address;
  const question = bare.indexOf('?');
  const path = question < 0 ? bare : bare.slice(0, question);
  const route = path === '' ? RouteName.main : path;
  if (!known.has(route)) return NOT_FOUND;
  try {
    return readPage(route as KnownRouteName, readFields(question < 0 ? '' : bare.slice(question + 1)));
  } catch (error) {
    if (error instanceof BadAddress) return NOT_FOUND;
    throw error;
  }
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function query(fields: readonly (readonly [string, string | number])[]): string {
  return fields.map(([key, value]) => `${key}=${encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'))}`).join('&');
}

function withQuery(route: string, fields: readonly (readonly [string, string | number])[]): string {
  return fields.length === 0 ? route : `${route}?${query(fields)}`;
}

function argOf<T>(params: RouteParams, key: string, type: abstract new (...args: never[]) => T): T | undefined {
  const value = params?.args?.[key];
  return value instanceof type ? value : undefined;
}

/** The address of a root page: its route name, and the entity it is about as readable query fields. */
export function addressOf({ name: route, params }: AddressedPage): string {
  switch (route) {
    case RouteName.main: {
      const tab = params?.tab ?? 0;
      return tab === 0 ? RouteName.main : (MAIN_TABS[tab] ?? RouteName.main);
    }
    case RouteName.subSections:
    case RouteName.sectionFiles: {
      const section = argOf(params, 'section', Section);
      if (section === undefined) return route;
      const { id: sectionId, name: sectionName, files_count, sub_sections_count } = section;
      return withQuery(route, [['id', sectionId], ['name', sectionName], ['files_count', files_count], ['sub_sections_count', sub_sections_count]]);
    }
    case RouteName.subTestCategories:
    case RouteName.testCategoryTests: {
      const category = argOf(params, 'category', TestCategory);
      if (category === undefined) return route;
      const { id: categoryId, name: categoryName, tests_count, sub_categories_count } = category;
      return withQuery(route, [['id', categoryId], ['name', categoryName], ['tests_count', tests_count], ['sub_categories_count', sub_categories_count]]);
    }
    case RouteName.sectionFileViewer: {
      const file = argOf(params, 'file', SectionFile);
      if (file === undefined) return route;
      return withQuery(route, [['id', file.id], ['name', file.name], ['link', file.link], ['type', file.type], ['iframe_url', file.iframe_url], ['image', file.image]]);
    }
    case RouteName.testViewer: {
      const test = argOf(params, 'test', Test);
      if (test === undefined) return route;
      return withQuery(route, [['id', test.id], ['name', test.name], ['link', test.link]]);
    }
    case RouteName.search:
      return params?.q === undefined ? route : withQuery(route, [['q', params.q]]);
    default:
      return route;
  }
}

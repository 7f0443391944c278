/*
 * Renders one list inside a scroll view's context, with and without the scope in between, and
 * counts the nesting warnings sent to `console.error`. The case without the scope must give 1: it
 * proves that the warning fires in this setup, so the 0 of the other case means something.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { ContentAreaScrollScope } from './content_area_scroll_scope';

/** What the page's vertical scroll view hands everything inside it. */
function InsideThePage({ children }: { readonly children: ReactNode }) {
  return <ScrollView.Context.Provider value={{ horizontal: false }}>{children}</ScrollView.Context.Provider>;
}

const list = <FlatList data={['أ', 'ب']} keyExtractor={String} renderItem={({ item }) => <Text>{item}</Text>} />;
/**
 * Matches on the start of the message, so other calls to `console.error` don't count.
 */
const nestingWarnings = (error: jest.SpyInstance) =>
  error.mock.calls.filter(([message]) => String(message).startsWith('VirtualizedLists should never be nested'));

describe('ContentAreaScrollScope', () => {
  let error: jest.SpyInstance;
  beforeEach(() => (error = jest.spyOn(console, 'error').mockImplementation(() => {})));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['warns of a list nested in the page', <InsideThePage key="page">{list}</InsideThePage>, 1],
    [
      'keeps a list in the content area quiet',
      <InsideThePage key="page">
        <ContentAreaScrollScope>{list}</ContentAreaScrollScope>
      </InsideThePage>,
      0,
    ],
  ])('the list toolkit %s', async (_, tree, warnings) => {
    await render(tree);
    expect(nestingWarnings(error)).toHaveLength(warnings);
  });
});

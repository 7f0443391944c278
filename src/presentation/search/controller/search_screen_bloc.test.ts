/*
 * Drives the search bloc through a real use case over a fake repository whose answers the test
 * releases by hand. Submissions go in through onSubmit, the fake records the text of each request,
 * and the emitted states are collected for comparison. Since each answer is separate, a test can
 * hold a search in loading or finish two searches in either order.
 */
import { ServerFailure } from '../../../core/error/failure';
import { failureOf, valueOf, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import type { SearchRequest } from '../../../domain/entity/request/search_request';
import { SearchResultItem } from '../../../domain/entity/search_result_item';
import type { BaseSearchRepository } from '../../../domain/repository/base_search_repository';
import { SearchUsecase } from '../../../domain/usecase/search/search_usecase';
import { deferred, settle, type Deferred } from '../../../../test/deferred';
import { SearchScreenBloc } from './search_screen_bloc';
import type { SearchScreenState } from './search_screen_state';
import { present } from '../../../../test/present';

const item = (id: string) => new SearchResultItem({ id, name: `ملف ${id}`, link: 'l', iframe_url: 'u', image: 'i' });

/** Every search waits on its own deferred answer, in submission order. */
function searchScreen() {
  const answers: Deferred<Outcome<SearchResultItem[]>>[] = [];
  const texts: string[] = [];
  const repository = {
    search: (request: SearchRequest) => {
      texts.push(request.q);
      const answer = deferred<Outcome<SearchResultItem[]>>();
      answers.push(answer);
      // The promise stays pending until the test settles it, which keeps the bloc in loading for
      // as long as the test needs.
      return answer.promise;
    },
  } as unknown as BaseSearchRepository;
  const bloc = new SearchScreenBloc(new SearchUsecase(repository));
  const seen: SearchScreenState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // Reduces the emitted states to their request states, so a test can compare the whole sequence
  // and notice a skipped or repeated step.
  const looks = () => seen.map((s) => s.requestState);
  const answer = (index: number) => present(answers[index], `search ${index}`);
  return { bloc, answer, texts, seen, looks };
}

describe('SearchScreenBloc', () => {
  it('starts initializing with no results and sends nothing by itself', async () => {
    const { bloc, texts } = searchScreen();
    await settle();
    expect(bloc.state).toMatchObject({ searchItems: [], searchItemsError: '', requestState: RequestStateEnum.initializing });
    expect(texts).toEqual([]);
  });

  it('sends the text unchanged and shows loading, then the results', async () => {
    const { bloc, answer, texts, looks } = searchScreen();
    bloc.onSubmit(' جبر\t');
    await settle();
    expect(texts).toEqual([' جبر\t']);
    // The starting state is not in this list: only states emitted after the subscription are
    // collected.
    expect(looks()).toEqual([RequestStateEnum.loading]);
    answer(0).resolve(valueOf([item('1')]));
    await settle();
    expect(bloc.state).toMatchObject({ searchItems: [item('1')], searchItemsError: '', requestState: RequestStateEnum.success });
  });

  it('runs the same text twice, passing through loading each time', async () => {
    const { bloc, answer, texts, looks } = searchScreen();
    for (let i = 0; i < 2; i++) {
      bloc.onSubmit('x');
      // The request has to reach the repository before answer(i) is used, because its deferred is
      // created only when search is called.
      await settle();
      answer(i).resolve(valueOf([item('1')]));
      await settle();
    }
    expect(texts).toEqual(['x', 'x']);
    expect(looks()).toEqual([RequestStateEnum.loading, RequestStateEnum.success, RequestStateEnum.loading, RequestStateEnum.success]);
  });

  it('shows a failure by its message, keeps the earlier results, and a new submission clears the message', async () => {
    const { bloc, answer } = searchScreen();
    bloc.onSubmit('a');
    await settle();
    answer(0).resolve(valueOf([item('1')]));
    await settle();
    bloc.onSubmit('b');
    await settle();
    answer(1).resolve(failureOf(new ServerFailure('لا يوجد اتصال')));
    await settle();
    // A failure replaces the message and the request state but leaves the items of search 'a' in
    // place.
    expect(bloc.state).toMatchObject({ searchItems: [item('1')], searchItemsError: 'لا يوجد اتصال', requestState: RequestStateEnum.failure });

    bloc.onSubmit('c');
    await settle();
    // An empty success does replace the items, unlike the failure before it, so the result of 'a'
    // disappears here.
    answer(2).resolve(valueOf([]));
    await settle();
    expect(bloc.state).toMatchObject({ searchItems: [], searchItemsError: '', requestState: RequestStateEnum.success });
  });

  it('neither queues nor cancels: the search that ends last is shown', async () => {
    const { bloc, answer, texts } = searchScreen();
    bloc.onSubmit('first');
    // Submitted while the first search is still unanswered; both texts reach the repository, so
    // the second neither waits for the first nor replaces it.
    bloc.onSubmit('second');
    await settle();
    expect(texts).toEqual(['first', 'second']);
    // The answers come back in reverse order: the later submission finishes first.
    answer(1).resolve(valueOf([item('2')]));
    await settle();
    answer(0).resolve(valueOf([item('1')]));
    await settle();
    // The older search ended last, so its item overwrites the newer search's result. Completion
    // order decides what is shown, not submission order.
    expect(bloc.state.searchItems).toEqual([item('1')]);
  });
});

/*
 * Turns submitted texts into states for the search page. A submit or a retry adds an event, whose
 * handler records the text, emits a loading state, awaits the use case and folds the outcome into
 * a success or failure state. Nothing is returned to the caller; the page learns the result from
 * the emitted states.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import { SearchRequest } from '../../../domain/entity/request/search_request';
import type { SearchResultItem } from '../../../domain/entity/search_result_item';
import type { SearchUsecase } from '../../../domain/usecase/search/search_usecase';
import { settleOutcome } from '../../resource/function';
import { SearchScreenSearchEvent, type SearchScreenEvent } from './search_screen_event';
import { SearchScreenState } from './search_screen_state';

/** One search per submitted text, never queued or cancelled: the screen shows whichever ended last. */
export class SearchScreenBloc extends Bloc<SearchScreenEvent, SearchScreenState> {
  constructor(private readonly _searchUsecase: SearchUsecase) {
    super(SearchScreenState.initial);
    this.on(SearchScreenSearchEvent, (event) => this._onSearchEvent(event));
  }

  private _lastText: string | undefined;

  /** A field, so the search bar can take it as it is. */
  readonly onSubmit = (text: string): void => {
    this.add(new SearchScreenSearchEvent(text));
  };

  /** The failure look's retry: the text submitted last is searched again. */
  readonly retry = (): void => {
    // Compared with undefined, so before a first submission this does nothing, while an empty text
    // would still count as submitted.
    if (this._lastText !== undefined) this.onSubmit(this._lastText);
  };

  private async _onSearchEvent(event: SearchScreenSearchEvent): Promise<void> {
    this._lastText = event.text;
    this.emit(this.state.copyWith({ requestState: RequestStateEnum.loading }));
    const outcome = await settleOutcome(this._searchUsecase.call(new SearchRequest(event.text)));
    this.emit(this._foldSearchRes(outcome));
  }

  /**
   * Copies from the state current when the answer arrives. A failure keeps the earlier items and
   * sets the message; a success replaces the items and clears the message.
   */
  private _foldSearchRes(outcome: Outcome<SearchResultItem[]>): SearchScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ requestState: RequestStateEnum.failure, searchItemsError: failure.message }),
      (searchItems) => this.state.copyWith({ requestState: RequestStateEnum.success, searchItems, searchItemsError: '' }),
    );
  }
}

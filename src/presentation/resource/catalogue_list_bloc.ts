import { Bloc } from '../../core/bloc/bloc';
import { ServerFailureEnumExtension, type Failure } from '../../core/error/failure';
import { foldOutcome, isStaleCopy, type Outcome } from '../../core/error/outcome';
import type { TranslationKey } from '../../core/i18n/app_localization';
import { RequestStateEnum } from '../../core/util/enum';
import { settleOutcome } from './function';

type ListField<K extends string, T> = { readonly [P in K]: readonly T[] };

/**
 * A list state's fields, in order: the list under its screen's name, `message`, `requestState`, and
 * `staleCopy`: the list is a stored copy that may be out of date.
 */
export type CatalogueListFields<K extends string, T> = ListField<K, T> & {
  readonly message: string;
  readonly requestState: RequestStateEnum;
  readonly staleCopy: boolean;
};

interface CatalogueListStateMethods<K extends string, T> {
  /** Message and request state always change; the list and the stale mark only when given. */
  copyWith(fields: { message: string; requestState: RequestStateEnum; staleCopy?: boolean } & Partial<ListField<K, T>>): this;
}

export type CatalogueListState<K extends string, T> = CatalogueListFields<K, T> & CatalogueListStateMethods<K, T>;

interface CatalogueListStateClass<K extends string, T> {
  readonly listField: K;
  /** Without fields: the one placeholder, an empty message, `loading`, no stale copy. */
  new (fields?: CatalogueListFields<K, T>): CatalogueListState<K, T>;
}

/** The base of a list screen's state class, whose list is called `listField` and starts as `[placeholder]`. */
export function catalogueListState<K extends string, T>(listField: K, placeholder: T): CatalogueListStateClass<K, T> {
  class State {
    static readonly listField = listField;

    /** A screen's own further fields, when its state class adds any, travel in `fields` too. */
    constructor(fields?: CatalogueListFields<K, T>) {
      Object.assign(this, fields, {
        [listField]: fields === undefined ? [placeholder] : fields[listField],
        message: fields?.message ?? '',
        requestState: fields?.requestState ?? RequestStateEnum.loading,
        staleCopy: fields?.staleCopy ?? false,
      });
    }

    copyWith(this: CatalogueListState<K, T>, fields: Parameters<CatalogueListState<K, T>['copyWith']>[0]) {
      const list = fields[listField] ?? this[listField];
      const staleCopy = fields.staleCopy ?? this.staleCopy;
      const next = { ...this, [listField]: list, message: fields.message, requestState: fields.requestState, staleCopy } as CatalogueListFields<K, T>;
      return new (this.constructor as CatalogueListStateClass<K, T>)(next);
    }
  }
  return State as unknown as CatalogueListStateClass<K, T>;
}

/** What each list says when it is empty, by the name of its list. */
const EMPTY_LIST_TEXTS: Readonly<Record<string, TranslationKey>> = {
  mainSections: 'empty_sections',
  subSections: 'empty_sections',
  sectionFiles: 'empty_files',
  mainTestCategories: 'empty_test_categories',
  subTestCategories: 'empty_test_categories',
  testCategoryTests: 'empty_tests',
  favoriteItems: 'empty_favorites',
  notifications: 'empty_notifications',
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes have any constructor shape
type EventClass<E> = new (...args: any[]) => E;
/** The list field is the one array a list state holds. */
type ListFieldOf<S> = { [P in keyof S]: S[P] extends readonly unknown[] ? P : never }[keyof S] & string;
type ItemOf<S> = S[ListFieldOf<S>] extends readonly (infer T)[] ? T : never;

/**
 * A list screen's controller: its one get event calls the use case through `get`, waits for
 * `delayScreenChanging`, and emits the list (marked when it is a stale copy) or the failure's
 * message, keeping the placeholder then. After a failure, `retry` sends the same event again from
 * the loading look.
 */
export abstract class CatalogueListBloc<
  Event extends object,
  GetEvent extends Event,
  State extends CatalogueListState<ListFieldOf<State>, ItemOf<State>>,
> extends Bloc<Event, State> {
  private readonly _listField: ListFieldOf<State>;
  private _lastGet: GetEvent | undefined;
  readonly emptyText: TranslationKey;

  protected constructor(
    stateClass: { readonly initial: State; readonly listField: ListFieldOf<State> },
    getEvent: EventClass<GetEvent>,
    private readonly _get: (event: GetEvent) => Promise<Outcome<ItemOf<State>[]>>,
    /** What a use case that throws instead of answering ends in. */
    private readonly _unexpected: () => Failure = ServerFailureEnumExtension.failure,
  ) {
    super(stateClass.initial);
    this._listField = stateClass.listField;
    this.emptyText = EMPTY_LIST_TEXTS[stateClass.listField] ?? 'empty_list';
    this.on(getEvent, (event) => {
      this._lastGet = event;
      return this._onGetEvent(event);
    });
  }

  listIsEmpty(): boolean {
    return this.state[this._listField].length === 0;
  }

  /** A field, so that the failure look can take it as it is; only a failed request is sent again. */
  readonly retry = (): void => {
    const last = this._lastGet;
    if (last === undefined || this.state.requestState !== RequestStateEnum.failure) return;
    this.emit(this._copyWith({ message: '', requestState: RequestStateEnum.loading }));
    this.add(last);
  };

  private async _onGetEvent(event: GetEvent): Promise<void> {
    const outcome = await settleOutcome(this._get(event), this._unexpected);
    this.emit(this._foldGetRes(outcome));
  }

  private _foldGetRes(outcome: Outcome<ItemOf<State>[]>): State {
    return foldOutcome(
      outcome,
      (failure) => this._copyWith({ message: failure.message, requestState: RequestStateEnum.failure }),
      (list) =>
        this._copyWith({ message: '', requestState: RequestStateEnum.success, staleCopy: isStaleCopy(outcome), [this._listField]: list }),
    );
  }

  // The list's name is only known per screen, so here the fields cannot be checked against it.
  private _copyWith(fields: object): State {
    return this.state.copyWith(fields as Parameters<State['copyWith']>[0]);
  }
}

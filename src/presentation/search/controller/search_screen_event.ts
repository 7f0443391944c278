export abstract class SearchScreenEvent {}

export class SearchScreenSearchEvent extends SearchScreenEvent {
  /** Sent as entered, spaces included. */
  constructor(readonly text: string) {
    super();
  }
}

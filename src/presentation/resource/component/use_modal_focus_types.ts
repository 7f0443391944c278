import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** A modal layer's parts for the keyboard. */
export interface ModalFocus {
  /** The whole layer: the keyboard stays inside it. */
  readonly container: RefObject<HostInstance | null>;
  /** Where focus goes on opening: its first control. */
  readonly initial: RefObject<HostInstance | null>;
  readonly open: boolean;
  /** Open and not covered by a page. */
  readonly active: boolean;
  readonly onEscape: () => void;
}

/** What both twins of `use_modal_focus` export. */
export interface UseModalFocusModule {
  /** Keeps the keyboard inside an open layer; phones move the screen reader into it themselves, so theirs does nothing. */
  useModalFocus(focus: ModalFocus): void;
}

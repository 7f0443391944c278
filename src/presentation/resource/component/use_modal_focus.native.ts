import type { ModalFocus } from './use_modal_focus_types';

/** Phones move the screen reader into a modal view themselves (`aria-modal`); the back key closes it. */
export function useModalFocus(_focus: ModalFocus): void {}

import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import type { ModalFocus } from './use_modal_focus_types';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** react-native-web hands a View's ref the element it draws. */
const elementOf = (ref: RefObject<HostInstance | null>): HTMLElement | null => ref.current as unknown as HTMLElement | null;

/**
 * A modal layer for the keyboard: focus moves into it when it opens and back to where it was when it
 * closes; Tab and Shift+Tab go round inside it; Escape closes it. While a page covers it, the page
 * has the keyboard.
 */
export function useModalFocus({ container, initial, open, active, onEscape }: ModalFocus): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!open) return undefined;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      if (opener.current?.isConnected === true) opener.current.focus();
      opener.current = null;
    };
  }, [open]);

  useEffect(() => {
    const root = elementOf(container);
    if (!active || root === null) return undefined;
    const focusables = () => [...root.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (!root.contains(document.activeElement)) (elementOf(initial)?.querySelector<HTMLElement>(FOCUSABLE) ?? focusables()[0])?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables();
      const at = items.indexOf(document.activeElement as HTMLElement);
      const wraps = event.shiftKey ? at <= 0 : at === -1 || at === items.length - 1;
      if (!wraps || items.length === 0) return;
      event.preventDefault();
      items[event.shiftKey ? items.length - 1 : 0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, container, initial, onEscape]);
}

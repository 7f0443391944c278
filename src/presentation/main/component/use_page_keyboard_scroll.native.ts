import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** A phone's or tablet's keyboard moves the focus, and the scroll view follows it on its own. */
export function usePageKeyboardScroll(_page: RefObject<ScrollViewInstance | null>, _active: boolean): void {}

import { useEffect } from 'react';

/** Calls `onBack` when the browser gets its connection back. */
export function useConnectionBack(onBack: () => void): void {
  useEffect(() => {
    window.addEventListener('online', onBack);
    return () => window.removeEventListener('online', onBack);
  }, [onBack]);
}

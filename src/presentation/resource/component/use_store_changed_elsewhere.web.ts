import { useEffect } from 'react';

/**
 * Calls `onChange` when what the page shows from the device's store may be out of date: another tab
 * of the app wrote the browser's storage (its storage event reaches only the other tabs), or the
 * page is shown again after another tab had the screen.
 */
export function useStoreChangedElsewhere(onChange: () => void): void {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onChange();
    };
    window.addEventListener('storage', onChange);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('storage', onChange);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [onChange]);
}

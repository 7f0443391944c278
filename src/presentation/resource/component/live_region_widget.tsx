import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

type Announce = (text: string) => void;

/** Phones have the platform's own announcement; a browser reads the page's live region. */
const announceOnPhone: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);

const LiveRegion = createContext<Announce | undefined>(undefined);

/**
 * The page's one polite live region: what a screen reader should hear without the focus moving there
 * (a search's result count, a list's failure, a favourite kept). A page inside a page (a tab's body)
 * shares its page's region.
 */
export function LiveRegionProvider({ children }: { readonly children: ReactNode }) {
  const outer = useContext(LiveRegion);
  const [said, setSaid] = useState({ text: '', serial: 0 });
  const announce = useCallback<Announce>((text) => setSaid(({ serial }) => ({ text, serial: serial + 1 })), []);
  if (outer !== undefined || Platform.OS !== 'web') return <>{children}</>;
  return (
    <LiveRegion.Provider value={announce}>
      {children}
      <View aria-live="polite" role="status" style={styles.region} testID="live-region">
        {/* A new text node each time, so the same words said twice are announced twice. */}
        <Text key={said.serial}>{said.text}</Text>
      </View>
    </LiveRegion.Provider>
  );
}

/** Says a text through the page's live region (in a browser) or the platform's announcement (on a phone). */
export function useAnnounce(): Announce {
  return useContext(LiveRegion) ?? announceOnPhone;
}

/**
 * Announces `text` when it first stands and each time it or `occasion` changes (a second search that
 * finds as much as the first is said again); nothing while it is undefined or empty.
 */
export function useAnnouncement(text: string | undefined, occasion?: unknown): void {
  const announce = useAnnounce();
  useEffect(() => {
    if (text !== undefined && text !== '') announce(text);
  }, [announce, text, occasion]);
}

const styles = StyleSheet.create({
  // Read, not seen: a pixel that clips its text.
  region: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});

/** What both twins of `use_connection_back` export. */
export interface UseConnectionBackModule {
  /** Runs `onBack` when the browser gets its connection back; phones retry by a pull, so theirs does nothing. */
  useConnectionBack(onBack: () => void): void;
}

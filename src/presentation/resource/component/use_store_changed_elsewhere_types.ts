/** What both twins of `use_store_changed_elsewhere` export. */
export interface UseStoreChangedElsewhereModule {
  /** Calls `onChange` when what a page shows from the device's store may be out of date. */
  useStoreChangedElsewhere(onChange: () => void): void;
}

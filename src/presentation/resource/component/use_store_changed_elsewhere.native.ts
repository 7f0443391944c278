/** Phones run one copy of the app: nothing else writes its store while a page is shown. */
export function useStoreChangedElsewhere(_onChange: () => void): void {}

/** Phones retry by a pull on the failure look; the web view reports its own loads. */
export function useConnectionBack(_onBack: () => void): void {}

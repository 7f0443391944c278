/** What the viewer controllers need of an embedded web view once it exists. */
export interface WebviewController {
  reload(): void;
}

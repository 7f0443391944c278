/** Hands a checked address to the platform: another application on a phone, a new tab in a browser. */
export type LaunchLink = (link: string) => Promise<void>;

/** What both twins of `launch_link` export. */
export interface LaunchLinkModule {
  readonly launchLink: LaunchLink;
}

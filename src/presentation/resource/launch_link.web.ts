import type { LaunchLink } from './launch_link_types';

/**
 * A new tab that gets no handle on the app's window and no referrer: the toolkit's own launcher
 * asks only for `noopener`, so the page opened would still learn the app's address.
 */
export const launchLink: LaunchLink = async (link) => {
  // A phone link opens the dialler from this tab, as the toolkit's launcher does; a tab would stay blank.
  if (/^tel:/i.test(link)) {
    window.location.href = link;
    return;
  }
  window.open(link, '_blank', 'noopener,noreferrer');
};

// Jest picks the phone twin for './launch_link'; the browser twin is named outright.
import { launchLink } from './launch_link.web';

describe('launchLink in a browser', () => {
  const realOpen = window.open;
  const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
  let open: jest.Mock;

  beforeEach(() => {
    // Browsers return null from `window.open` when `noopener` is asked for, so the launcher must
    // not read null as a failure.
    open = jest.fn(() => null);
    window.open = open;
  });

  afterEach(() => {
    window.open = realOpen;
    if (realLocation !== undefined) Object.defineProperty(window, 'location', realLocation);
  });

  it.each(['https://library.school.sa/page/8/', 'https://drive.google.com/uc?export=download&id=XYZ', 'mailto:office@school.sa'])(
    'opens %s in a new tab with no handle on the app and no referrer',
    async (link) => {
      await launchLink(link);
      // Comparing the whole call list also proves that one tab is opened and no more.
      expect(open.mock.calls).toEqual([[link, '_blank', 'noopener,noreferrer']]);
    },
  );

  it('dials a phone link from the same tab, opening none', async () => {
    const location = { href: 'https://app.school.sa/' };
    // A plain object stands in for `location`, so setting `href` is recorded and navigates
    // nowhere. `configurable` allows the property to be defined again afterwards.
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    await launchLink('tel:+966500000000');
    expect(location.href).toBe('tel:+966500000000');
    expect(open).not.toHaveBeenCalled();
  });
});

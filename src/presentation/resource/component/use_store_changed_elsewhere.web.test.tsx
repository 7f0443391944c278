import { render, screen } from '@testing-library/react-native';
// Jest picks the phone twin for './use_store_changed_elsewhere'; the browser twin is named outright.
import { useStoreChangedElsewhere } from './use_store_changed_elsewhere.web';

/** The two browser objects the hook listens on; Node has neither. */
const browser = { window: new EventTarget(), document: Object.assign(new EventTarget(), { visibilityState: 'visible' }) };

beforeAll(() => {
  // Bound because the hook calls these as methods of `window`, which is not itself an EventTarget
  // here; unbound, they would run with the wrong receiver.
  Object.assign(window, { addEventListener: browser.window.addEventListener.bind(browser.window), removeEventListener: browser.window.removeEventListener.bind(browser.window) });
  Object.assign(globalThis, { document: browser.document });
});
afterAll(() => {
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
  Reflect.deleteProperty(globalThis, 'document');
});

function Reader({ onChange }: { readonly onChange: () => void }) {
  useStoreChangedElsewhere(onChange);
  return null;
}

describe('useStoreChangedElsewhere in a browser', () => {
  it('calls back when another tab writes the storage and when the page is shown again, until it leaves', async () => {
    const onChange = jest.fn();
    await render(<Reader onChange={onChange} />);
    browser.window.dispatchEvent(new Event('storage'));
    expect(onChange).toHaveBeenCalledTimes(1);

    // Hiding the page fires the same event as showing it, so the count must stay at 1 here.
    browser.document.visibilityState = 'hidden';
    browser.document.dispatchEvent(new Event('visibilitychange'));
    expect(onChange).toHaveBeenCalledTimes(1);
    browser.document.visibilityState = 'visible';
    browser.document.dispatchEvent(new Event('visibilitychange'));
    expect(onChange).toHaveBeenCalledTimes(2);

    // Unmounting runs the effect's cleanup; both events are sent again to show that neither
    // listener is left.
    await screen.unmount();
    browser.window.dispatchEvent(new Event('storage'));
    browser.document.dispatchEvent(new Event('visibilitychange'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

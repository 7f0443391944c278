/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';
import { jsonReply, LocalHttpServer } from '../test/local_http_server';
import { breakBox } from '../test/failing_box';
import { MyApp } from './app';
import { AppConfig } from './core/config/app_config';
import { main } from './main';

// With registration mocked, `main` mounts nothing, so the test renders `MyApp` itself.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const section = { id: '1', name: 'الرياضيات', link: '', image: '', files_count: 2, sub_sections_count: 0 };

describe('start-up over a box that cannot be opened', () => {
  let server: LocalHttpServer;
  beforeAll(async () => {
    server = await LocalHttpServer.start();
  });
  afterAll(() => server.close());

  it("reaches the main screen and shows the service's sections, asked for over the network", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Must precede `main`, so that requests go to the local server from the start.
    jest.replaceProperty(AppConfig, 'contentBaseUrl', server.baseUrl);
    server.reply('/api/sections', jsonReply({ list: [section] }));
    server.reply('/api/ads', jsonReply({ slider: [] }));
    // Makes opening the box fail, which sends `main` into its catch branch and clears `boxOpen`.
    breakBox('open');

    await main();
    await render(<MyApp />);
    // The real walk: an empty page for 500 ms, the logo for 1000 ms, then the main screen.
    expect(await screen.findByText('الرياضيات', {}, { timeout: 15000 })).toBeTruthy();
    // Exactly one request: the warm-up is skipped without a box, so only the screen asks. The 20 s
    // test limit leaves room for the 15 s wait above.
    expect(server.requestsTo('/api/sections')).toBe(1);
  }, 20000);
});

// @ts-check
// npm start: the demo content service plus the Expo web dev server pointed at it. Ctrl-C stops both.
// DEMO_PORT (8787) and WEB_PORT (8081) move them; EXPO_PUBLIC_CONTENT_BASE_URL points the app elsewhere.
import { startDemoService } from '../demo_service/server.mjs';
import { assertProjectNode, expoEnv, runExpo, waitForHttp } from './tooling.mjs';

assertProjectNode();

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);

/** @type {Awaited<ReturnType<typeof startDemoService>>} */
let demo;
try {
  demo = await startDemoService({ port: demoPort, quiet: false });
} catch (error) {
  console.error(`Cannot start the demo content service on port ${demoPort}: ${error instanceof Error ? error.message : error}. Set DEMO_PORT.`);
  process.exit(1);
}
const contentBaseUrl = process.env.EXPO_PUBLIC_CONTENT_BASE_URL || demo.url;
console.log(`Demo content service: ${demo.url}`);
if (contentBaseUrl !== demo.url) console.log(`The app uses the content service at ${contentBaseUrl}`);

// Piped output makes the CLI non-interactive: no prompts and no browser launch, while keeping
// Metro's watch mode (CI=1 would turn reloads off).
const expo = runExpo(['start', '--web', '--port', String(webPort)], {
  env: expoEnv(contentBaseUrl),
  stdio: ['ignore', 'pipe', 'pipe'],
});
expo.child.stdout?.pipe(process.stdout);
expo.child.stderr?.pipe(process.stderr);

let stopping = false;
/** @param {number} code */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (expo.child.exitCode === null) expo.child.kill('SIGINT');
  await Promise.race([expo.exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
  if (expo.child.exitCode === null) expo.child.kill('SIGKILL');
  await demo.close();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
expo.exited.then((code) => {
  if (!stopping) {
    console.error(`The Expo dev server stopped (exit ${code}).`);
    stop(code || 1);
  }
});

const appUrl = `http://localhost:${webPort}`;
try {
  await waitForHttp(appUrl, { timeoutMs: 180000 });
  console.log(`\n  Nuvaro is running: open ${appUrl} in a browser (Ctrl-C stops everything).\n`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stop(1);
}

// Gesture handler (phones) must be loaded before any other module touches the toolkit.
import './src/core/navigation/gesture_root';
import { debugLog } from './src/core/util/function';
import { main } from './src/main';

main().catch((error: unknown) => debugLog('Start-up failed', error));

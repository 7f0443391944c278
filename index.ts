// Gesture handler must be loaded before any other module touches the toolkit.
import 'react-native-gesture-handler';
import { main } from './src/main';

main().catch((error: unknown) => console.error('Start-up failed', error));

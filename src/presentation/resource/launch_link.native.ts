import { Linking } from 'react-native';
import type { LaunchLink } from './launch_link_types';

/** The system's link launcher picks the application. */
export const launchLink: LaunchLink = (link) => Linking.openURL(link);

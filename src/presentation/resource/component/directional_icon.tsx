import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';

export type DirectionalIconName = 'arrow-forward-ios' | 'arrow-back-ios' | 'chevron-right';

/** Material icons that point along the reading direction: drawn mirrored in a right-to-left layout. */
export function DirectionalIcon({
  name,
  size,
  color,
}: {
  readonly name: DirectionalIconName;
  readonly size: number;
  readonly color: string;
}) {
  return (
    <MaterialIcons name={name} size={size} color={color} style={AppLocalization.isRtl ? styles.mirrored : undefined} />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

import { StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '../../../core/theme/app_style';
import { useAppSize } from '../size_manager';

export type TooltipPlacement = 'above' | 'below';

const GAP = 4;

/**
 * The name of an icon-only control, shown beside it on windows wider than a phone while a pointer
 * rests on it or the keyboard is on it; screen readers already hear the name, so it is hidden from them.
 */
export function TooltipWidget({ text, placement }: { readonly text: string; readonly placement: TooltipPlacement }) {
  if (!useAppSize().isWide) return null;
  return (
    <View style={[styles.anchor, placement === 'above' ? styles.above : styles.below]} aria-hidden testID="tooltip">
      <Text style={styles.label} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the control's width, so the label centres on it whatever the reading direction.
  anchor: { position: 'absolute', left: -100, right: -100, alignItems: 'center', zIndex: 10, pointerEvents: 'none' },
  above: { bottom: '100%', marginBottom: GAP },
  below: { top: '100%', marginTop: GAP },
  // Material's plain tooltip: white on near-black, 14 px here so it reads like every other text.
  label: {
    ...AppStyle.textRegular('#FFFFFF', { size: 14 }),
    backgroundColor: '#1F1F1F',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

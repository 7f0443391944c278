import { StyleSheet, Text } from 'react-native';

/**
 * The heading of a page whose bar draws no title: read by screen readers, and kept to one pixel so
 * that the page looks as it did.
 */
export function HiddenHeadingWidget({ text }: { readonly text: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});

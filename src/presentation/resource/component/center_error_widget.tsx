import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { boundedText } from '../bounded_text';
import { useAppSize } from '../size_manager';

/** The whole failure look of a list: the message, centred in all the room it is given. */
export function CenterErrorWidget({ message }: { readonly message: string }) {
  const size = useAppSize();
  // A server's own message is service text too.
  const shownMessage = boundedText(message, { width: size.width, fontSize: AppTheme.textTheme.bodyMedium.fontSize });
  return (
    <View style={styles.fill}>
      <Text style={[AppTheme.textTheme.bodyMedium, styles.message]}>{shownMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';

/** The whole failure look of a list: the message, centred in all the room it is given. */
export function CenterErrorWidget({ message }: { readonly message: string }) {
  return (
    <View style={styles.fill}>
      <Text style={[AppTheme.textTheme.bodyMedium, styles.message]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});

import { View } from 'react-native';

/** An empty box of exactly `height` by `width`; one of them 0 makes a gap in a row or a column. */
export function SpacerWidget({ height, width }: { readonly height: number; readonly width: number }) {
  return <View style={{ height, width }} />;
}

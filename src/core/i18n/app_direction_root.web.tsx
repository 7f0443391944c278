import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLocalization } from './app_localization';
import type { AppDirectionRootProps } from './app_direction_root_types';

/** The web page carries the application's direction and language; react-native-web reads `dir` for logical styles. */
export function AppDirectionRoot({ children }: AppDirectionRootProps) {
  const dir = AppLocalization.isRtl ? 'rtl' : 'ltr';
  const lang = AppLocalization.languageTag;
  useLayoutEffect(() => {
    document.documentElement.dir = dir;
    document.documentElement.lang = lang;
  }, [dir, lang]);
  // `dir` and `lang` are react-native-web props the native View types do not list.
  const webProps = { dir, lang } as object;
  return (
    <View style={styles.root} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

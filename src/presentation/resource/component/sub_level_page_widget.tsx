import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AnyBloc, BlocClass } from '../../../core/bloc/bloc_react';
import { AppTheme } from '../../../core/theme/app_theme';
import { ListBlocProvider, type ListLookSource } from './request_state_look_widget';

/** The frame of a pushed catalogue page: its controller, its bar and its body inside the safe area. */
export function SubLevelPageWidget<B extends AnyBloc & ListLookSource>({
  type,
  create,
  testID,
  appbar,
  children,
}: {
  type: BlocClass<B>;
  create: () => B;
  testID: string;
  appbar: ReactNode;
  children: ReactNode;
}) {
  return (
    <ListBlocProvider type={type} create={create}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} role="main" testID={testID}>
        {appbar}
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </ListBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { flex: 1 },
});

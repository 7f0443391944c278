/*
 * Builds the notifications page and starts its request. The provider takes a factory that gets the
 * bloc from the service locator and adds the get event; the builder widget below then draws the
 * bloc's state under the bar.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ListBlocProvider } from '../../resource/component/request_state_look_widget';
import { sl } from '../../../core/service_locator/locator';
import { AppTheme } from '../../../core/theme/app_theme';
import { NotificationsScreenAppbarWidget } from '../component/notifications_screen_appbar_widget';
import { NotificationsScreenNotificationsBuilderWidget } from '../component/notifications_screen_notifications_builder_widget';
import { NotificationsScreenBloc } from '../controller/notifications_screen_bloc';
import { NotificationsScreenGetNotificationsEvent } from '../controller/notifications_screen_event';

function createBloc(): NotificationsScreenBloc {
  // The bloc registers its handler in its constructor, so it is ready for the event added next.
  const bloc = sl.get(NotificationsScreenBloc);
  // Without this event the page would stay on its loading look: the bloc requests nothing by
  // itself, and a retry works only after a failure.
  bloc.add(new NotificationsScreenGetNotificationsEvent());
  return bloc;
}

/** Asks the service anew on every visit; nothing is cached. */
export function NotificationsScreen() {
  return (
    <ListBlocProvider type={NotificationsScreenBloc} create={createBloc}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} role="main" testID="notifications-screen">
        <NotificationsScreenAppbarWidget />
        <View style={styles.body}>
          <NotificationsScreenNotificationsBuilderWidget />
        </View>
      </SafeAreaView>
    </ListBlocProvider>
  );
}

/**
 * The body takes the height left under the bar.
 */
const styles = StyleSheet.create({
  // Filled by position: in browsers the stack would let a page grow with its list, out of the student's reach.
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.colors.background },
  body: { flex: 1 },
});

/*
 * Shows the sections tab: the provider supplies the bloc, and the builder widget below it draws
 * the list in whatever state it is.
 */
import { StyleSheet, View } from 'react-native';
import { createListBloc } from '../../resource/component/sub_level_page_widget';
import { ListBlocProvider } from '../../resource/component/request_state_look_widget';
import { MainSectionsScreenSectionsBuilderWidget } from '../component/main_sections_screen_sections_builder_widget';
import { MainSectionsScreenBloc } from '../controller/main_sections_screen_bloc';
import { MainSectionsScreenGetMainSectionsEvent } from '../controller/main_sections_screen_event';

/**
 * Made once at module level, so the provider gets the same function on each render; the event
 * factory gives each call a new event.
 */
const createBloc = createListBloc(MainSectionsScreenBloc, () => new MainSectionsScreenGetMainSectionsEvent());

/** The sections tab of the main screen's content area; it has no bar of its own. */
export function MainSectionsScreen() {
  return (
    <ListBlocProvider type={MainSectionsScreenBloc} create={createBloc}>
      <View style={styles.page} testID="main-sections-screen">
        <MainSectionsScreenSectionsBuilderWidget />
      </View>
    </ListBlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

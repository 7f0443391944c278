import { StyleSheet, View } from 'react-native';
import { ListBlocProvider } from '../../resource/component/request_state_look_widget';
import { sl } from '../../../core/service_locator/locator';
import { MainSectionsScreenSectionsBuilderWidget } from '../component/main_sections_screen_sections_builder_widget';
import { MainSectionsScreenBloc } from '../controller/main_sections_screen_bloc';
import { MainSectionsScreenGetMainSectionsEvent } from '../controller/main_sections_screen_event';

function createBloc(): MainSectionsScreenBloc {
  const bloc = sl.get(MainSectionsScreenBloc);
  bloc.add(new MainSectionsScreenGetMainSectionsEvent());
  return bloc;
}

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

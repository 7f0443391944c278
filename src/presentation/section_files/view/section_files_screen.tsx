import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import type { RouteContext, RouteScreenProps } from '../../../core/navigation/route_args';
import { sl } from '../../../core/service_locator/locator';
import { AppTheme } from '../../../core/theme/app_theme';
import { GetSectionFilesRequest } from '../../../domain/entity/request/get_section_files_request';
import { Section } from '../../../domain/entity/section';
import { NotFoundScreen } from '../../not_found/view/not_found_screen';
import { readRouteEntity } from '../../resource/route_entity';
import { SectionFilesScreenAppbarWidget } from '../component/section_files_screen_appbar_widget';
import { SectionFilesScreenSectionsBuilderWidget } from '../component/section_files_screen_sections_builder_widget';
import { SectionFilesScreenBloc } from '../controller/section_files_screen_bloc';
import { SectionFilesScreenGetSectionFilesEvent } from '../controller/section_files_screen_event';

function _getArgs(route: RouteContext) {
  const section = readRouteEntity(route, 'section', Section);
  return section === undefined ? undefined : { section, getSectionFilesRequest: new GetSectionFilesRequest(section.id) };
}

/** A section's files; only the request of the first build is sent. */
export function SectionFilesScreen({ route }: RouteScreenProps) {
  const args = _getArgs(route);
  if (args === undefined) return <NotFoundScreen />;
  const { section, getSectionFilesRequest } = args;
  const createBloc = () => {
    const bloc = sl.get(SectionFilesScreenBloc);
    bloc.add(new SectionFilesScreenGetSectionFilesEvent(getSectionFilesRequest));
    return bloc;
  };
  return (
    <BlocProvider type={SectionFilesScreenBloc} create={createBloc}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="section-files-screen">
        <SectionFilesScreenAppbarWidget title={section.name} />
        <View style={styles.body}>
          <SectionFilesScreenSectionsBuilderWidget />
        </View>
      </SafeAreaView>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { flex: 1 },
});

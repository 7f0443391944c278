import type { RouteContext, RouteScreenProps } from '../../../core/navigation/route_args';
import { sl } from '../../../core/service_locator/locator';
import { GetSectionFilesRequest } from '../../../domain/entity/request/get_section_files_request';
import { Section } from '../../../domain/entity/section';
import { NotFoundScreen } from '../../not_found/view/not_found_screen';
import { SubLevelPageWidget } from '../../resource/component/sub_level_page_widget';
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
    <SubLevelPageWidget
      type={SectionFilesScreenBloc}
      create={createBloc}
      testID="section-files-screen"
      appbar={<SectionFilesScreenAppbarWidget title={section.name} />}
    >
      <SectionFilesScreenSectionsBuilderWidget />
    </SubLevelPageWidget>
  );
}

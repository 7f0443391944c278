/*
 * Sets up the page listing a section's files. The section taken from the route gives the id for
 * the request, and the bloc's states are drawn by the builder widget under the app bar.
 */
import type { RouteScreenProps } from '../../../core/navigation/route_args';
import { GetSectionFilesRequest } from '../../../domain/entity/request/get_section_files_request';
import { Section } from '../../../domain/entity/section';
import { subLevelListPage } from '../../resource/component/sub_level_page_widget';
import { SectionFilesScreenAppbarWidget } from '../component/section_files_screen_appbar_widget';
import { SectionFilesScreenSectionsBuilderWidget } from '../component/section_files_screen_sections_builder_widget';
import { SectionFilesScreenBloc } from '../controller/section_files_screen_bloc';
import { SectionFilesScreenGetSectionFilesEvent } from '../controller/section_files_screen_event';

const page = subLevelListPage({
  argument: { key: 'section', type: Section },
  bloc: SectionFilesScreenBloc,
  // Just the section's id goes into the request, so a section with id "12" asks for the children
  // of "12".
  getEvent: (section) => new SectionFilesScreenGetSectionFilesEvent(new GetSectionFilesRequest(section.id)),
  testID: 'section-files-screen',
  Appbar: SectionFilesScreenAppbarWidget,
  Builder: SectionFilesScreenSectionsBuilderWidget,
});

/** A section's files. */
export function SectionFilesScreen({ route }: RouteScreenProps) {
  return page(route);
}

import { listLookBuilder } from '../../resource/component/sub_level_page_widget';
import { SectionFilesScreenBloc } from '../controller/section_files_screen_bloc';
import { SectionFilesScreenFilesWidget } from './section_files_screen_files_widget';
import { SectionFilesScreenSectionsLoadingWidget } from './section_files_screen_sections_loading_widget';

export const SectionFilesScreenSectionsBuilderWidget = listLookBuilder(
  SectionFilesScreenBloc,
  SectionFilesScreenSectionsLoadingWidget,
  (state) => <SectionFilesScreenFilesWidget sectionFiles={state.sectionFiles} />,
);

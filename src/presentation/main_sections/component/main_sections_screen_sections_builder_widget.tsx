import { listLookBuilder } from '../../resource/component/sub_level_page_widget';
import { MainSectionsScreenBloc } from '../controller/main_sections_screen_bloc';
import { MainSectionsScreenMainSectionsLoadingWidget } from './main_sections_screen_main_sections_loading_widget';
import { MainSectionsScreenMainSectionsWidget } from './main_sections_screen_main_sections_widget';

export const MainSectionsScreenSectionsBuilderWidget = listLookBuilder(
  MainSectionsScreenBloc,
  MainSectionsScreenMainSectionsLoadingWidget,
  (state) => <MainSectionsScreenMainSectionsWidget mainSections={state.mainSections} />,
);

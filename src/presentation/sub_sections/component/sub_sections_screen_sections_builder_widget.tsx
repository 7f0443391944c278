import { listLookBuilder } from '../../resource/component/sub_level_page_widget';
import { SubSectionsScreenBloc } from '../controller/sub_sections_screen_bloc';
import { SubSectionsScreenSectionsLoadingWidget } from './sub_sections_screen_sections_loading_widget';
import { SubSectionsScreenSectionsWidget } from './sub_sections_screen_sections_widget';

export const SubSectionsScreenSectionsBuilderWidget = listLookBuilder(
  SubSectionsScreenBloc,
  SubSectionsScreenSectionsLoadingWidget,
  (state) => <SubSectionsScreenSectionsWidget subSections={state.subSections} />,
);

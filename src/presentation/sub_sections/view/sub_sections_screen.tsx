/*
 * Assembles the sub-sections page from the shared list page: the section in the route supplies the
 * parent id, the event carries it to the bloc, and the builder draws the outcome.
 */
import type { RouteScreenProps } from '../../../core/navigation/route_args';
import { GetSubSectionsRequest } from '../../../domain/entity/request/get_sub_sections_request';
import { Section } from '../../../domain/entity/section';
import { subLevelListPage } from '../../resource/component/sub_level_page_widget';
import { SubSectionsScreenAppbarWidget } from '../component/sub_sections_screen_appbar_widget';
import { SubSectionsScreenSectionsBuilderWidget } from '../component/sub_sections_screen_sections_builder_widget';
import { SubSectionsScreenBloc } from '../controller/sub_sections_screen_bloc';
import { SubSectionsScreenGetSubSectionsEvent } from '../controller/sub_sections_screen_event';

/**
 * Built once when the module loads. The result is called as a plain function below, so any hooks
 * in it run as part of SubSectionsScreen.
 */
const page = subLevelListPage({
  argument: { key: 'section', type: Section },
  bloc: SubSectionsScreenBloc,
  // Only the id travels on: a section with id 12 gives a request for the children of 12.
  getEvent: (section) => new SubSectionsScreenGetSubSectionsEvent(new GetSubSectionsRequest(section.id)),
  testID: 'sub-sections-screen',
  Appbar: SubSectionsScreenAppbarWidget,
  Builder: SubSectionsScreenSectionsBuilderWidget,
});

/** A section's sub-sections. */
export function SubSectionsScreen({ route }: RouteScreenProps) {
  return page(route);
}

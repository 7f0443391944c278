import type { RouteContext, RouteScreenProps } from '../../../core/navigation/route_args';
import { sl } from '../../../core/service_locator/locator';
import { GetSubSectionsRequest } from '../../../domain/entity/request/get_sub_sections_request';
import { Section } from '../../../domain/entity/section';
import { NotFoundScreen } from '../../not_found/view/not_found_screen';
import { SubLevelPageWidget } from '../../resource/component/sub_level_page_widget';
import { readRouteEntity } from '../../resource/route_entity';
import { SubSectionsScreenAppbarWidget } from '../component/sub_sections_screen_appbar_widget';
import { SubSectionsScreenSectionsBuilderWidget } from '../component/sub_sections_screen_sections_builder_widget';
import { SubSectionsScreenBloc } from '../controller/sub_sections_screen_bloc';
import { SubSectionsScreenGetSubSectionsEvent } from '../controller/sub_sections_screen_event';

function _getArgs(route: RouteContext) {
  const section = readRouteEntity(route, 'section', Section);
  return section === undefined ? undefined : { section, getSubSectionsRequest: new GetSubSectionsRequest(section.id) };
}

/** A section's sub-sections; only the request of the first build is sent. */
export function SubSectionsScreen({ route }: RouteScreenProps) {
  const args = _getArgs(route);
  if (args === undefined) return <NotFoundScreen />;
  const { section, getSubSectionsRequest } = args;
  const createBloc = () => {
    const bloc = sl.get(SubSectionsScreenBloc);
    bloc.add(new SubSectionsScreenGetSubSectionsEvent(getSubSectionsRequest));
    return bloc;
  };
  return (
    <SubLevelPageWidget
      type={SubSectionsScreenBloc}
      create={createBloc}
      testID="sub-sections-screen"
      appbar={<SubSectionsScreenAppbarWidget title={section.name} />}
    >
      <SubSectionsScreenSectionsBuilderWidget />
    </SubLevelPageWidget>
  );
}

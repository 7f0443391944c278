/*
 * Connects the sub-sections bloc to the shared request look, which receives the request state,
 * message and stale copy along with a loading view and the real grid.
 */
import { useBlocState } from '../../../core/bloc/bloc_react';
import { requestStateChanged, RequestStateLookWidget } from '../../resource/component/request_state_look_widget';
import { SubSectionsScreenBloc } from '../controller/sub_sections_screen_bloc';
import { SubSectionsScreenSectionsLoadingWidget } from './sub_sections_screen_sections_loading_widget';
import { SubSectionsScreenSectionsWidget } from './sub_sections_screen_sections_widget';

export function SubSectionsScreenSectionsBuilderWidget() {
  const state = useBlocState(SubSectionsScreenBloc, requestStateChanged);
  // The content is passed as a function, so the grid element is made only when the look widget
  // calls for it, whereas the loading element is made on each render.
  return (
    <RequestStateLookWidget
      requestState={state.requestState}
      message={state.message}
      staleCopy={state.staleCopy}
      loading={<SubSectionsScreenSectionsLoadingWidget />}
      content={() => <SubSectionsScreenSectionsWidget subSections={state.subSections} />}
    />
  );
}

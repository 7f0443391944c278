/*
 * Connects the sections bloc to the view: the request status, message and stale mark go to the
 * shared look widget, along with a loading view and the grid.
 */
import { useBlocState } from '../../../core/bloc/bloc_react';
import { requestStateChanged, RequestStateLookWidget } from '../../resource/component/request_state_look_widget';
import { MainSectionsScreenBloc } from '../controller/main_sections_screen_bloc';
import { MainSectionsScreenMainSectionsLoadingWidget } from './main_sections_screen_main_sections_loading_widget';
import { MainSectionsScreenMainSectionsWidget } from './main_sections_screen_main_sections_widget';

/**
 * The content is passed as a function, so the grid element is created only when the look widget
 * calls it.
 */
export function MainSectionsScreenSectionsBuilderWidget() {
  const state = useBlocState(MainSectionsScreenBloc, requestStateChanged);
  return (
    <RequestStateLookWidget
      requestState={state.requestState}
      message={state.message}
      staleCopy={state.staleCopy}
      loading={<MainSectionsScreenMainSectionsLoadingWidget />}
      content={() => <MainSectionsScreenMainSectionsWidget mainSections={state.mainSections} />}
    />
  );
}

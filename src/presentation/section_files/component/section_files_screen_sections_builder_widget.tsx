/*
 * Shows the section's files according to the request state in SectionFilesScreenBloc, handing the
 * choice of look to RequestStateLookWidget.
 */
import { useBlocState } from '../../../core/bloc/bloc_react';
import { requestStateChanged, RequestStateLookWidget } from '../../resource/component/request_state_look_widget';
import { SectionFilesScreenBloc } from '../controller/section_files_screen_bloc';
import { SectionFilesScreenFilesWidget } from './section_files_screen_files_widget';
import { SectionFilesScreenSectionsLoadingWidget } from './section_files_screen_sections_loading_widget';

export function SectionFilesScreenSectionsBuilderWidget() {
  const state = useBlocState(SectionFilesScreenBloc, requestStateChanged);
  return (
    <RequestStateLookWidget
      requestState={state.requestState}
      message={state.message}
      staleCopy={state.staleCopy}
      loading={<SectionFilesScreenSectionsLoadingWidget />}
      content={() => <SectionFilesScreenFilesWidget sectionFiles={state.sectionFiles} />}
    />
  );
}

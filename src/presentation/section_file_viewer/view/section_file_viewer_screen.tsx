import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { sl } from '../../../core/service_locator/locator';
import { SectionFile } from '../../../domain/entity/section_file';
import { NotFoundScreen } from '../../not_found/view/not_found_screen';
import { readRouteEntity } from '../../resource/route_entity';
import { SectionFileViewerScreenContentWidget } from '../component/section_file_viewer_screen_content_widget';
import { SectionFileViewerScreenBloc } from '../controller/section_file_viewer_screen_bloc';
import { SectionFileViewerScreenInitWebviewEvent, SectionFileViewerScreenIsFavoriteEvent } from '../controller/section_file_viewer_screen_event';

/** A file's page with its favourite, share and download controls. */
export function SectionFileViewerScreen() {
  const route = useContext(NavigationRouteContext);
  // Every push carries the file; a route without one gets the not-found page rather than a crash.
  if (readRouteEntity(route, 'file', SectionFile) === undefined) return <NotFoundScreen />;
  const createBloc = () => {
    const bloc = sl.get(SectionFileViewerScreenBloc);
    bloc.getArgs(route);
    bloc.add(new SectionFileViewerScreenInitWebviewEvent());
    bloc.add(new SectionFileViewerScreenIsFavoriteEvent());
    return bloc;
  };
  return (
    <BlocProvider type={SectionFileViewerScreenBloc} create={createBloc}>
      <SectionFileViewerScreenContentWidget />
    </BlocProvider>
  );
}

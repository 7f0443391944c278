import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { sl } from '../../../core/service_locator/locator';
import { Test } from '../../../domain/entity/test';
import { NotFoundScreen } from '../../not_found/view/not_found_screen';
import { readRouteEntity } from '../../resource/route_entity';
import { TestViewerScreenContentWidget } from '../component/test_viewer_screen_content_widget';
import { TestViewerScreenBloc } from '../controller/test_viewer_screen_bloc';
import { TestViewerScreenInitWebviewEvent } from '../controller/test_viewer_screen_event';

/** A test's page under a bar with its name. */
export function TestViewerScreen() {
  const route = useContext(NavigationRouteContext);
  // Every push carries the test; a route without one gets the not-found page rather than a crash.
  if (readRouteEntity(route, 'test', Test) === undefined) return <NotFoundScreen />;
  const createBloc = () => {
    const bloc = sl.get(TestViewerScreenBloc);
    bloc.getArgs(route);
    bloc.add(new TestViewerScreenInitWebviewEvent());
    return bloc;
  };
  return (
    <BlocProvider type={TestViewerScreenBloc} create={createBloc}>
      <TestViewerScreenContentWidget />
    </BlocProvider>
  );
}

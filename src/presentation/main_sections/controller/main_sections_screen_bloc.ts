/*
 * Binds the shared catalogue list bloc to the main sections by giving it a state class, the event
 * that starts a load and the request to run.
 */
import { NoParams } from '../../../domain/entity/no_params';
import type { GetMainSectionsUsecase } from '../../../domain/usecase/section/get_main_sections_usecase';
import { CatalogueListBloc } from '../../resource/catalogue_list_bloc';
import { MainSectionsScreenGetMainSectionsEvent, type MainSectionsScreenEvent } from './main_sections_screen_event';
import { MainSectionsScreenState } from './main_sections_screen_state';

export class MainSectionsScreenBloc extends CatalogueListBloc<
  MainSectionsScreenEvent,
  MainSectionsScreenGetMainSectionsEvent,
  MainSectionsScreenState
> {
  constructor(getMainSectionsUsecase: GetMainSectionsUsecase) {
    // Passed as a function, so building the bloc sends no request.
    super(MainSectionsScreenState, MainSectionsScreenGetMainSectionsEvent, () => getMainSectionsUsecase.call(NoParams.instance));
  }
}

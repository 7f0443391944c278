/*
 * Ties the shared list bloc to sub-sections by supplying the state class, the event that starts a
 * load and the use case that performs it.
 */
import type { GetSubSectionsUsecase } from '../../../domain/usecase/section/get_sub_sections_usecase';
import { CatalogueListBloc } from '../../resource/catalogue_list_bloc';
import { SubSectionsScreenGetSubSectionsEvent, type SubSectionsScreenEvent } from './sub_sections_screen_event';
import { SubSectionsScreenState } from './sub_sections_screen_state';

export class SubSectionsScreenBloc extends CatalogueListBloc<
  SubSectionsScreenEvent,
  SubSectionsScreenGetSubSectionsEvent,
  SubSectionsScreenState
> {
  constructor(getSubSectionsUsecase: GetSubSectionsUsecase) {
    // The arrow function calls the use case as a method, so its own this is kept.
    super(SubSectionsScreenState, SubSectionsScreenGetSubSectionsEvent, (event) => getSubSectionsUsecase.call(event.request));
  }
}

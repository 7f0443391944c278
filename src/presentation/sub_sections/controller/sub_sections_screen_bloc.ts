import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import type { Section } from '../../../domain/entity/section';
import type { GetSubSectionsUsecase } from '../../../domain/usecase/section/get_sub_sections_usecase';
import { settleOutcome } from '../../resource/function';
import { SubSectionsScreenGetSubSectionsEvent, type SubSectionsScreenEvent } from './sub_sections_screen_event';
import { SubSectionsScreenState } from './sub_sections_screen_state';

export class SubSectionsScreenBloc extends Bloc<SubSectionsScreenEvent, SubSectionsScreenState> {
  constructor(private readonly _getSubSectionsUsecase: GetSubSectionsUsecase) {
    super(SubSectionsScreenState.initial);
    this.on(SubSectionsScreenGetSubSectionsEvent, (event) => this._onGetSubSectionsEvent(event));
  }

  private async _onGetSubSectionsEvent(event: SubSectionsScreenGetSubSectionsEvent): Promise<void> {
    const outcome = await settleOutcome(this._getSubSectionsUsecase.call(event.request));
    this.emit(this._foldGetSubSectionsRes(outcome));
  }

  private _foldGetSubSectionsRes(outcome: Outcome<Section[]>): SubSectionsScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ message: failure.message, requestState: RequestStateEnum.failure }),
      (subSections) => this.state.copyWith({ message: '', requestState: RequestStateEnum.success, subSections }),
    );
  }
}

import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import { NoParams } from '../../../domain/entity/no_params';
import type { Section } from '../../../domain/entity/section';
import type { GetMainSectionsUsecase } from '../../../domain/usecase/section/get_main_sections_usecase';
import { settleOutcome } from '../../resource/function';
import { MainSectionsScreenGetMainSectionsEvent, type MainSectionsScreenEvent } from './main_sections_screen_event';
import { MainSectionsScreenState } from './main_sections_screen_state';

export class MainSectionsScreenBloc extends Bloc<MainSectionsScreenEvent, MainSectionsScreenState> {
  constructor(private readonly _getMainSectionsUsecase: GetMainSectionsUsecase) {
    super(MainSectionsScreenState.initial);
    this.on(MainSectionsScreenGetMainSectionsEvent, () => this._onGetMainSectionsEvent());
  }

  private async _onGetMainSectionsEvent(): Promise<void> {
    const outcome = await settleOutcome(this._getMainSectionsUsecase.call(NoParams.instance));
    this.emit(this._foldGetMainSectionsRes(outcome));
  }

  private _foldGetMainSectionsRes(outcome: Outcome<Section[]>): MainSectionsScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ message: failure.message, requestState: RequestStateEnum.failure }),
      (mainSections) => this.state.copyWith({ message: '', requestState: RequestStateEnum.success, mainSections }),
    );
  }
}

import { Bloc } from '../../../core/bloc/bloc';
import { foldOutcome, type Outcome } from '../../../core/error/outcome';
import { RequestStateEnum } from '../../../core/util/enum';
import { NoParams } from '../../../domain/entity/no_params';
import type { Notification } from '../../../domain/entity/notification';
import type { GetNotificationsUsecase } from '../../../domain/usecase/notification/get_notifications_usecase';
import { settleOutcome } from '../../resource/function';
import { NotificationsScreenGetNotificationsEvent, type NotificationsScreenEvent } from './notifications_screen_event';
import { NotificationsScreenState } from './notifications_screen_state';

export class NotificationsScreenBloc extends Bloc<NotificationsScreenEvent, NotificationsScreenState> {
  constructor(private readonly _getNotificationsUsecase: GetNotificationsUsecase) {
    super(NotificationsScreenState.initial);
    this.on(NotificationsScreenGetNotificationsEvent, () => this._onGetNotificationsEvent());
  }

  private async _onGetNotificationsEvent(): Promise<void> {
    const outcome = await settleOutcome(this._getNotificationsUsecase.call(NoParams.instance));
    this.emit(this._foldGetNotificationsRes(outcome));
  }

  private _foldGetNotificationsRes(outcome: Outcome<Notification[]>): NotificationsScreenState {
    return foldOutcome(
      outcome,
      (failure) => this.state.copyWith({ message: failure.message, requestState: RequestStateEnum.failure }),
      (notifications) => this.state.copyWith({ message: '', requestState: RequestStateEnum.success, notifications }),
    );
  }
}

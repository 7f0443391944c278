import { RequestStateEnum } from '../../../core/util/enum';
import type { Section } from '../../../domain/entity/section';
import { placeholderSection } from '../../resource/placeholder_entity';

export class MainSectionsScreenState {
  readonly mainSections: readonly Section[];
  readonly message: string;
  readonly requestState: RequestStateEnum;

  constructor(fields: { mainSections: readonly Section[]; message: string; requestState: RequestStateEnum }) {
    this.mainSections = fields.mainSections;
    this.message = fields.message;
    this.requestState = fields.requestState;
  }

  static readonly initial = new MainSectionsScreenState({
    mainSections: [placeholderSection],
    message: '',
    requestState: RequestStateEnum.loading,
  });

  /** Message and request state always change; the list only when given. */
  copyWith({
    message,
    requestState,
    mainSections = this.mainSections,
  }: {
    message: string;
    requestState: RequestStateEnum;
    mainSections?: readonly Section[];
  }): MainSectionsScreenState {
    return new MainSectionsScreenState({ mainSections, message, requestState });
  }
}

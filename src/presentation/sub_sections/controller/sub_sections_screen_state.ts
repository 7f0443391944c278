import { RequestStateEnum } from '../../../core/util/enum';
import type { Section } from '../../../domain/entity/section';
import { placeholderSection } from '../../resource/placeholder_entity';

export class SubSectionsScreenState {
  readonly subSections: readonly Section[];
  readonly message: string;
  readonly requestState: RequestStateEnum;

  constructor(fields: { subSections: readonly Section[]; message: string; requestState: RequestStateEnum }) {
    this.subSections = fields.subSections;
    this.message = fields.message;
    this.requestState = fields.requestState;
  }

  static readonly initial = new SubSectionsScreenState({
    subSections: [placeholderSection],
    message: '',
    requestState: RequestStateEnum.loading,
  });

  /** Message and request state always change; the list only when given. */
  copyWith({
    message,
    requestState,
    subSections = this.subSections,
  }: {
    message: string;
    requestState: RequestStateEnum;
    subSections?: readonly Section[];
  }): SubSectionsScreenState {
    return new SubSectionsScreenState({ subSections, message, requestState });
  }
}

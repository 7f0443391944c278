import type { GetSubSectionsRequest } from '../../../domain/entity/request/get_sub_sections_request';

export abstract class SubSectionsScreenEvent {}

/** Asks for the children of the parent whose id the request holds. */
export class SubSectionsScreenGetSubSectionsEvent extends SubSectionsScreenEvent {
  constructor(readonly request: GetSubSectionsRequest) {
    super();
  }
}

import type { GetSubTestCategoriesRequest } from '../../../domain/entity/request/get_sub_test_categories_request';

export abstract class SubTestCategoriesScreenEvent {}

/** Asks for the children of the parent whose id the request holds. */
export class SubTestCategoriesScreenGetSubTestCategoriesEvent extends SubTestCategoriesScreenEvent {
  constructor(readonly request: GetSubTestCategoriesRequest) {
    super();
  }
}

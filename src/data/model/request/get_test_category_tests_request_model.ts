/**
 * Carries one id by itself, with no check on its content.
 */
export class GetTestCategoryTestsRequestModel {
  constructor(readonly id: string) {}
}

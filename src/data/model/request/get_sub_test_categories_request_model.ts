/**
 * Carries one id as given, read only once constructed.
 */
export class GetSubTestCategoriesRequestModel {
  constructor(readonly id: string) {}
}

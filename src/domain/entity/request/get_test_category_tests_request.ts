/**
 * Names the category whose tests are wanted: '7' leads to /api/tests/7.
 */
export class GetTestCategoryTestsRequest {
  constructor(readonly id: string) {}
}

/**
 * Names the parent category: '7' leads to /api/tests-categories/7.
 */
export class GetSubTestCategoriesRequest {
  constructor(readonly id: string) {}
}

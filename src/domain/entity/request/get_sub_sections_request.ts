/**
 * Names the parent section: '4' leads to /api/sections/4.
 */
export class GetSubSectionsRequest {
  constructor(readonly id: string) {}
}

import type { FavoriteFile } from '../../../domain/entity/favorite_file';

export abstract class SectionFileViewerScreenEvent {}

export class SectionFileViewerScreenInitWebviewEvent extends SectionFileViewerScreenEvent {}

export class SectionFileViewerScreenIsFavoriteEvent extends SectionFileViewerScreenEvent {}

/** The heart read afresh because the store may have changed elsewhere; no spinner while it is read. */
export class SectionFileViewerScreenRereadFavoriteEvent extends SectionFileViewerScreenEvent {}

export class SectionFileViewerScreenAddFavoriteEvent extends SectionFileViewerScreenEvent {
  constructor(readonly file: FavoriteFile) {
    super();
  }
}

export class SectionFileViewerScreenRemoveFavoriteEvent extends SectionFileViewerScreenEvent {
  constructor(readonly id: string) {
    super();
  }
}

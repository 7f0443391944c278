export abstract class FavoritesScreenEvent {}

export class FavoritesScreenGetFavoritesEvent extends FavoritesScreenEvent {}

/** Once per visit: what the tab is to say about the store beside the grid. */
export class FavoritesScreenGetNoticeEvent extends FavoritesScreenEvent {}

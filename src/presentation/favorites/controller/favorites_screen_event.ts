/**
 * Events for the favourites bloc; the concrete one requests the list.
 */
export abstract class FavoritesScreenEvent {}

export class FavoritesScreenGetFavoritesEvent extends FavoritesScreenEvent {}

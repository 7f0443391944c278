/**
 * What the favourites tab says beside the grid: how many kept entries it cannot show (written by
 * another version), and whether new favourites cannot be kept (an unreadable store that could not be
 * set aside for lack of room stays where it is).
 */
export class FavoritesNotice {
  static readonly none = new FavoritesNotice(0, false);

  constructor(
    readonly unshownCount: number,
    readonly newFavoritesRefused: boolean,
  ) {}
}

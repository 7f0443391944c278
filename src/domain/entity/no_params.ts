/**
 * Stands for "no parameters"; having no state, the one `instance` can be shared.
 */
export class NoParams {
  static readonly instance = new NoParams();
}

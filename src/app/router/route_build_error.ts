/** A route reached by a path that lacks what its page needs (its arguments, a numeric id). */
export class RouteBuildError extends Error {
  constructor(
    readonly routeName: string,
    readonly missing: 'arguments' | 'id',
  ) {
    super(
      missing === 'arguments'
        ? `${routeName} needs its arguments and cannot be opened by its path alone`
        : `${routeName} needs a whole-number "id" in its path`,
    );
    this.name = 'RouteBuildError';
  }
}

/**
 * Fired on the app bus when the main service says that the member is disabled; the main
 * page answers by leaving only the must-log-out page. It carries nothing, so any two are
 * the same event.
 */
export class MustSignOutEvent {
  equals(other: unknown): boolean {
    return other instanceof MustSignOutEvent;
  }
}

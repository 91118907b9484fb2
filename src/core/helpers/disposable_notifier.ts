import { ChangeNotifier } from '../../kits/qcore/change_notifier';

/**
 * A change notifier that a provider can throw away. Work it started before (a load still
 * under way) may finish later, but a disposed notifier tells nobody about it.
 */
export abstract class DisposableNotifier extends ChangeNotifier {
  private _disposed = false;

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    this._disposed = true;
  }

  protected override notifyListeners(): void {
    if (!this._disposed) super.notifyListeners();
  }
}

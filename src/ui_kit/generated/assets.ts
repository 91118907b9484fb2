// The shared controls' own artwork. The files ship under public/ beside the app's, so the
// paths are relative to the same root.

class _ImagesInterface {
  get noData(): string {
    return 'assets/images/no_data.png';
  }
}

class _SvgInterface {
  get shareIcon(): string {
    return 'assets/svg/share_icon.svg';
  }
}

/** Folder getters give a new folder object per read. */
export class WidgetsAsset {
  private constructor() {}

  static get images(): _ImagesInterface {
    return new _ImagesInterface();
  }
  static get svg(): _SvgInterface {
    return new _SvgInterface();
  }
}

/** How a page is built and kept. */
export class UIViewConfig {
  packageName: string;
  componentName: string;
  zOrder: number;
  showBanner: boolean;
  reusePage: boolean;

  /**
   * Defaults apply to omitted or undefined arguments, so a page built from two names gets order
   * 10, no banner and no reuse.
   */
  constructor(packageName: string, componentName: string, zOrder = 10, showBanner = false, reusePage = false) {
    this.packageName = packageName;
    this.componentName = componentName;
    this.zOrder = zOrder;
    this.showBanner = showBanner;
    this.reusePage = reusePage;
  }
}

/** A page description with the window's own switches. */
export class UIWindowConfig extends UIViewConfig {
  adaptScreen: boolean;
  showBlackBg: boolean;
  toCenter: boolean;

  /**
   * The first five parameters keep the base class's order and defaults. The last three are
   * neighbouring booleans, so swapped arguments still compile; left out, they give no screen
   * adaptation, a black background and centring.
   */
  constructor(
    packageName: string,
    componentName: string,
    zOrder = 10,
    showBanner = false,
    reusePage = false,
    adaptScreen = false,
    showBlackBg = true,
    toCenter = true,
  ) {
    super(packageName, componentName, zOrder, showBanner, reusePage);
    this.adaptScreen = adaptScreen;
    this.showBlackBg = showBlackBg;
    this.toCenter = toCenter;
  }
}

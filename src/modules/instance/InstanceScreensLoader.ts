import { PackageLoader } from "../../framework/PackageLoader";

/** The instance screens' code, as its package hands it over. */
export type InstanceScreens = typeof import("./InstanceScreens");

/**
 * The game instances' screens (the level map, the every-day hub and its modes), loaded with the
 * first of them. A file of its own, so that home, the tasks and the receivers reach it without
 * importing the features that plug into them.
 */
export class InstanceScreensLoader {
  static readonly package = new PackageLoader<InstanceScreens>("instance", () => import("./InstanceScreens"));

  /**
   * For what must reach a screen though no press asked for it (a reply that opens a result, home
   * reopening a screen after its battle): at once when the code is in, else once it has come,
   * through as many retries as it takes.
   */
  static reach(run: (M: InstanceScreens) => void): void {
    const pkg = InstanceScreensLoader.package;
    if (pkg.loaded !== null) run(pkg.loaded);
    else void pkg.ensure().then(run);
  }
}

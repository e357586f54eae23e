import { UIObjectFactory } from "../engine/gui/UIObjectFactory";
import { PackageLoader } from "./PackageLoader";

/** A UI package's generated views, as its binder module hands them over. */
type BinderModule = Record<string, { bindAll(): void } | undefined>;

/**
 * Each UI package's generated views, keyed by module path. The bundler turns the pattern into one
 * package of code per UI package; a runtime without it (Node through tsx) gets null and imports
 * each binder by its path instead.
 */
function bundledBinders(): Record<string, () => Promise<BinderModule>> | null {
  try {
    return import.meta.glob<BinderModule>("../ui/*/Binder_*.ts");
  } catch {
    return null;
  }
}

/**
 * The generated views of a UI package load with the package's file: a screen's file list waits
 * for them before the package is registered, so every component it builds is of its generated
 * class, or of the game's own class registered for it. Packages the start-up registers before any
 * load (the first list's) are bound at start, statically.
 */
export class GUIPackageCode {
  private static _bundled: Record<string, () => Promise<BinderModule>> | null | undefined;
  private static readonly _loaders = new Map<string, PackageLoader<BinderModule> | null>();

  /** Marks a package bound at start: its file's load waits for nothing. */
  static boundAtStart(name: string): void {
    GUIPackageCode._loaders.set(name, null);
  }

  /** The package name of a package file's asset name ("gui/game_home.fui" → "game_home"). */
  static nameOf(assetName: string): string {
    const slash = assetName.lastIndexOf("/");
    const dot = assetName.indexOf(".", slash + 1);
    return assetName.slice(slash + 1, dot >= 0 ? dot : assetName.length);
  }

  /**
   * What a package file's load waits for before it is handed on: its views' code, through as many
   * retries as the player needs; null when the code is in or the package has none.
   */
  static codeFor(assetName: string): Promise<unknown> | null {
    const loader = GUIPackageCode.loaderOf(GUIPackageCode.nameOf(assetName));
    if (loader === null || loader.isLoaded) return null;
    return loader.ensure();
  }

  /** The loader of a package's views; null for a package bound at start or without generated views. */
  static loaderOf(name: string): PackageLoader<BinderModule> | null {
    const known = GUIPackageCode._loaders.get(name);
    if (known !== undefined) return known;
    const importer = GUIPackageCode.importerOf(name);
    const loader = importer === null ? null : new PackageLoader<BinderModule>(`ui:${name}`, importer, true);
    loader?.onLoad((m) => {
      const binder = m[`Binder_${name}`];
      // the game's classes of the package's components, registered at start, win over the generated ones
      if (binder !== undefined) UIObjectFactory.fillExtensions(() => binder.bindAll());
    });
    GUIPackageCode._loaders.set(name, loader);
    return loader;
  }

  private static importerOf(name: string): (() => Promise<BinderModule>) | null {
    if (GUIPackageCode._bundled === undefined) GUIPackageCode._bundled = bundledBinders();
    const bundled = GUIPackageCode._bundled;
    if (bundled !== null) return bundled[`../ui/${name}/Binder_${name}.ts`] ?? null;
    // without the bundler every package is tried; one without generated views has no binder file
    return () =>
      import(/* @vite-ignore */ `../ui/${name}/Binder_${name}.ts`).catch((e: unknown) => {
        if (String(e).includes("Cannot find module") || String(e).includes("ERR_MODULE_NOT_FOUND")) return {};
        throw e;
      });
  }
}

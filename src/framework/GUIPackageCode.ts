import { UIObjectFactory } from "../engine/gui/UIObjectFactory";
import { Binder_activity_cid_testing } from "../ui/activity_cid_testing/Binder_activity_cid_testing";
import { Binder_basic_component } from "../ui/basic_component/Binder_basic_component";
import { Binder_create_role } from "../ui/create_role/Binder_create_role";
import { Binder_game_chat } from "../ui/game_chat/Binder_game_chat";
import { Binder_game_chat_bubble_Img } from "../ui/game_chat_bubble_Img/Binder_game_chat_bubble_Img";
import { Binder_game_guide } from "../ui/game_guide/Binder_game_guide";
import { Binder_game_home } from "../ui/game_home/Binder_game_home";
import { Binder_game_items } from "../ui/game_items/Binder_game_items";
import { Binder_game_level } from "../ui/game_level/Binder_game_level";
import { Binder_game_login } from "../ui/game_login/Binder_game_login";
import { Binder_game_reconnect } from "../ui/game_reconnect/Binder_game_reconnect";
import { Binder_game_servechoose } from "../ui/game_servechoose/Binder_game_servechoose";
import { Binder_game_subloading } from "../ui/game_subloading/Binder_game_subloading";
import { Binder_home_page } from "../ui/home_page/Binder_home_page";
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
    // the packages bound at start (`FIRST`) ship with the start and are left out
    return import.meta.glob<BinderModule>([
      "../ui/*/Binder_*.ts",
      "!../ui/{basic_component,game_subloading,game_guide,game_reconnect,game_login,game_servechoose}/**",
      "!../ui/{create_role,activity_cid_testing,game_home,home_page,game_level,game_chat,game_chat_bubble_Img}/**",
      "!../ui/game_items/**",
    ]);
  } catch {
    return null;
  }
}

/**
 * The views of the packages the first files bring (the start, the login, the server choice, the
 * role's creation, the loading views) and of HOME's first look (its list before HOME: the home
 * page, the level bar, the chat strip, the items), bound at start.
 */
const FIRST: readonly (readonly [string, { bindAll(): void }])[] = [
  ["basic_component", Binder_basic_component],
  ["game_subloading", Binder_game_subloading],
  ["game_guide", Binder_game_guide],
  ["game_reconnect", Binder_game_reconnect],
  ["game_login", Binder_game_login],
  ["game_servechoose", Binder_game_servechoose],
  ["create_role", Binder_create_role],
  ["activity_cid_testing", Binder_activity_cid_testing],
  ["game_home", Binder_game_home],
  ["home_page", Binder_home_page],
  ["game_level", Binder_game_level],
  ["game_chat", Binder_game_chat],
  ["game_chat_bubble_Img", Binder_game_chat_bubble_Img],
  ["game_items", Binder_game_items],
];

/**
 * The generated views of a UI package load with the package's file: a screen's file list waits
 * for them before the package is registered, so every component it builds is of its generated
 * class, or of the game's own class registered for it. Packages the start-up registers before any
 * load (the first list's) are bound at start, statically.
 */
export class GUIPackageCode {
  private static _bundled: Record<string, () => Promise<BinderModule>> | null | undefined;
  private static readonly _loaders = new Map<string, PackageLoader<BinderModule> | null>();

  /** The names of the packages bound at start. */
  static readonly firstNames: readonly string[] = FIRST.map(([name]) => name);

  /** Binds the first packages' views: their files' loads wait for nothing. */
  static bindFirst(): void {
    for (const [name, binder] of FIRST) {
      binder.bindAll();
      GUIPackageCode._loaders.set(name, null);
    }
  }

  /** The packages whose views the bundler ships apart; null without the bundler. */
  static bundledNames(): string[] | null {
    if (GUIPackageCode._bundled === undefined) GUIPackageCode._bundled = bundledBinders();
    const bundled = GUIPackageCode._bundled;
    return bundled === null ? null : Object.keys(bundled).map((path) => path.split("/")[2]!);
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

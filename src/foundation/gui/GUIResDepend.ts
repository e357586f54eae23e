import { XMLFirstControl } from "../config/XMLFirstControl";

/**
 * Which resource files each UI component depends on. The table is the config_first entry
 * "guiResDepend.json": `urls`, the resource file names by position, and `items`, a component's id
 * ("package/Component") to the positions of its files. A component the table does not hold depends
 * on its own package's description file.
 */
export class GUIResDepend {
  static readonly ENTRY_NAME = "guiResDepend.json";

  /** Component id to file positions. */
  static readonly itemDic = new Map<string, number[]>();
  /** Position to file name. */
  static readonly urlDic = new Map<number, string>();

  private static _inited = false;
  private static readonly _cache = new Map<string, string[]>();

  /** Fills the tables from config_first; before config_first is parsed it leaves them for a later call. */
  static init(): void {
    if (GUIResDepend._inited) return;
    const entry: unknown = XMLFirstControl.getInstance().getResXMLObj(GUIResDepend.ENTRY_NAME);
    if (typeof entry !== "object" || entry === null) return;
    GUIResDepend._inited = true;
    const { urls, items } = entry as { urls?: unknown; items?: unknown };
    if (Array.isArray(urls)) {
      for (let i = 0; i < urls.length; i++) {
        if (typeof urls[i] === "string") GUIResDepend.urlDic.set(i, urls[i]);
      }
    }
    if (typeof items === "object" && items !== null) {
      for (const [id, list] of Object.entries(items as Record<string, unknown>)) {
        if (Array.isArray(list))
          GUIResDepend.itemDic.set(
            id,
            list.filter((p): p is number => typeof p === "number"),
          );
      }
    }
  }

  /** The resource file names of a component address ("ui://package/Component"), built once and kept. */
  static getResUrlIds(componentUrl: string): string[] {
    const cached = GUIResDepend._cache.get(componentUrl);
    if (cached !== undefined) return cached;
    GUIResDepend.init();
    const id = componentUrl.slice(5);
    const list: string[] = [];
    const positions = GUIResDepend.itemDic.get(id);
    if (positions !== undefined) {
      for (const p of positions) {
        const name = GUIResDepend.urlDic.get(p);
        if (name !== undefined) list.push(name);
      }
    } else {
      const slash = id.indexOf("/");
      if (slash > 0) list.push(id.slice(0, slash) + ".fui");
    }
    // Lists made before the table was there would hide its data later.
    if (GUIResDepend._inited) GUIResDepend._cache.set(componentUrl, list);
    return list;
  }
}

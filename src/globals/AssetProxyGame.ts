import type { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import type { LoadItem, LoadType } from "../engine/io/Loader";
import { AssetUrlControl } from "../foundation/res/AssetUrlControl";

/**
 * The one loader the start screen and the UI framework fetch through: every path is relative to
 * "resource/" and passes the URL translation (compressed textures, the resource map) first.
 */
export class AssetProxyGame {
  private static _instance: AssetProxyGame | null = null;

  static getInstance(): AssetProxyGame {
    if (AssetProxyGame._instance === null) AssetProxyGame._instance = new AssetProxyGame();
    return AssetProxyGame._instance;
  }

  /** The loaded resource of a path (already under "resource/"), or null. */
  getRes(url: string): unknown {
    return Engine.services.loader?.getRes(AssetUrlControl.getInstance().translateUrl(url)) ?? null;
  }

  /**
   * Loads one path or a list of `{url, type}` entries; a list's urls are rewritten in place. The
   * engine's loader caches by address, so the cache switch only matters to callers that clear.
   */
  load(
    url: string | LoadItem[],
    complete: Handler | null = null,
    progress: Handler | null = null,
    type: LoadType | null = null,
    priority = 1,
    _cache = true,
  ): void {
    const loader = Engine.services.loader;
    if (loader === undefined) return;
    const urls = AssetUrlControl.getInstance();
    if (typeof url === "string") {
      loader.load(urls.translateUrl("resource/" + url), complete, progress, type, priority);
      return;
    }
    for (let i = 0; i < url.length; i++) {
      const item = url[i]!;
      item.url = urls.translateUrl("resource/" + item.url);
    }
    loader.load(url, complete, progress, type, priority);
  }
}

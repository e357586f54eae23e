import { PackageLoader } from "../../framework/PackageLoader";
import { LATER_GROUP_OF, LATER_GROUPS } from "../../protocol/gen/laterGroups";
import type { GeneratedGroup } from "../../protocol/gen/ProtocolLayouts";
import { ProtocolControl } from "../../protocol/ProtocolControl";

/**
 * The protocol's later groups: the code of the messages HOME's first look does not need loads with
 * the first frame of its group sent or read, which waits for it in order. The load holds the
 * waiting mask; a failed one is told with a retry, as a feature's is, and the frame is never given up.
 */
export class ProtocolGroups {
  private static readonly _loaders = new Map<string, PackageLoader<readonly GeneratedGroup[]>>();

  /** The loader of the group that holds `layout`; null for a layout of no later group. */
  static loaderOf(layout: string): PackageLoader<readonly GeneratedGroup[]> | null {
    const name = Object.hasOwn(LATER_GROUP_OF, layout) ? LATER_GROUP_OF[layout]! : null;
    const importer = name === null ? undefined : LATER_GROUPS[name];
    if (name === null || importer === undefined) return null;
    let loader = ProtocolGroups._loaders.get(name);
    if (loader === undefined) {
      loader = new PackageLoader(`protocol ${name}`, importer);
      loader.onLoad((groups) => {
        for (const g of groups) ProtocolControl.getInstance().addGroup(g);
      });
      ProtocolGroups._loaders.set(name, loader);
    }
    return loader;
  }

  /** Brings in the group of `layout` (once its loader is asked, through the player's retries). */
  static load(layout: string): Promise<unknown> {
    const loader = ProtocolGroups.loaderOf(layout);
    if (loader === null) return Promise.reject(new Error(`no protocol group holds ${layout}`));
    return loader.ensure();
  }
}

import type { LoadType } from "../../engine/io/Loader";
import type { IResourceRequirer } from "./IResourceRequirer";
import { LoaderControl } from "./LoaderControl";

/**
 * One load: the asset's name and kind, the address to fetch, the caller's value and the objects to
 * call back. A subclass stores the loaded data in the asset store and owns the pool of its kind.
 */
export abstract class AbsLoadMsg {
  /** The name asked for: the key the data is stored under. */
  assetName = "";
  /** The address fetched: the key of the in-flight map and of the engine's cache. */
  url = "";
  assetType = 0;
  resType: LoadType = "bytes";
  /** Handed back unchanged to the requirers. */
  param: unknown = null;
  needProgress = false;
  data: unknown = null;
  readonly requirers: IResourceRequirer[] = [];

  addResetResource(requirer: IResourceRequirer | null | undefined): void {
    if (requirer === null || requirer === undefined) return;
    this.requirers.push(requirer);
    if (typeof requirer.onErrorResource === "function") this.needProgress = true;
  }

  getResetResource(requirer: IResourceRequirer | null | undefined): IResourceRequirer | null {
    if (requirer === null || requirer === undefined) return null;
    return this.requirers.indexOf(requirer) >= 0 ? requirer : null;
  }

  /** Stores the data, tells every requirer in the order they asked, then goes back to the pool. */
  complete(data: unknown): boolean {
    this.store(data);
    this.data = data;
    const list = this.requirers;
    // Live length: a requirer that asks for this same address again from its callback joins this load.
    for (let i = 0; i < list.length; i++) list[i]!.onCompleteResource(this);
    this.clear();
    return true;
  }

  onProgress(progress: number): void {
    const list = this.requirers;
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (typeof r.onErrorResource === "function") r.onProgressResource?.(progress);
    }
  }

  onError(): void {
    const list = this.requirers;
    for (let i = 0; i < list.length; i++) list[i]!.onErrorResource?.(this);
    this.clear();
  }

  clear(): void {
    LoaderControl.getInstance().removeLoadURLMsg(this);
    this.requirers.length = 0;
    this.needProgress = false;
    this.assetType = 0;
    this.param = null;
    this.data = null;
    this.putToPool();
  }

  /** The fields back to a fresh message's; the pool calls it. */
  resetToPool(): void {
    this.assetName = "";
    this.url = "";
    this.assetType = 0;
    this.resType = "bytes";
    this.param = null;
    this.needProgress = false;
    this.data = null;
    this.requirers.length = 0;
  }

  /** Puts the loaded data into the asset store. */
  protected abstract store(data: unknown): void;

  protected abstract putToPool(): void;
}

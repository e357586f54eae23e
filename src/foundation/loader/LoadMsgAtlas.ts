/*
 * Puts a loaded engine atlas into the asset store under its asset name, and goes back to its own
 * pool when the base class clears it.
 */
import { EngineAtlas } from "../../engine/io/EngineAtlas";
import { ResourceControl } from "../res/ResourceControl";
import { ObjectPoolItemUtils } from "../utils/ObjectPoolItemUtils";
import { AbsLoadMsg } from "./AbsLoadMsg";

/** Engine atlases (frame table plus picture). */
export class LoadMsgAtlas extends AbsLoadMsg {
  static readonly pool = new ObjectPoolItemUtils<LoadMsgAtlas>(LoadMsgAtlas);

  /**
   * Data of another type, or none after a failure, becomes a null entry.
   */
  protected store(data: unknown): void {
    ResourceControl.getInstance().addAtlas(this.assetName, data instanceof EngineAtlas ? data : null);
  }

  protected putToPool(): void {
    LoadMsgAtlas.pool.putObj(this);
  }
}

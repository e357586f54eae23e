/*
 * Puts a loaded sound into the asset store under its asset name, then returns to its own pool when
 * cleared.
 */
import { SoundAsset } from "../../engine/io/SoundAsset";
import { ResourceControl } from "../res/ResourceControl";
import { ObjectPoolItemUtils } from "../utils/ObjectPoolItemUtils";
import { AbsLoadMsg } from "./AbsLoadMsg";

export class LoadMsgSound extends AbsLoadMsg {
  static readonly pool = new ObjectPoolItemUtils<LoadMsgSound>(LoadMsgSound);

  /**
   * Anything but a SoundAsset, as after a failed load, is stored as null.
   */
  protected store(data: unknown): void {
    ResourceControl.getInstance().addSound(this.assetName, data instanceof SoundAsset ? data : null);
  }

  protected putToPool(): void {
    LoadMsgSound.pool.putObj(this);
  }
}

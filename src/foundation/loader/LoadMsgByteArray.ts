import type { ByteData } from "../res/ResourceControl";
import { ResourceControl } from "../res/ResourceControl";
import { LogUtils } from "../utils/LogUtils";
import { ObjectPoolItemUtils } from "../utils/ObjectPoolItemUtils";
import { AbsLoadMsg } from "./AbsLoadMsg";

/** Packed data files and UI package descriptions. */
export class LoadMsgByteArray extends AbsLoadMsg {
  static readonly pool = new ObjectPoolItemUtils<LoadMsgByteArray>(LoadMsgByteArray);

  protected store(data: unknown): void {
    // A failed load leaves an empty entry, which the store's tests count as absent.
    const bytes = data instanceof ArrayBuffer || data instanceof Uint8Array ? (data as ByteData) : null;
    ResourceControl.getInstance().addArrayBuffer(this.assetName, bytes);
  }

  protected putToPool(): void {
    LoadMsgByteArray.pool.putObj(this);
  }

  override resetToPool(): void {
    super.resetToPool();
    LogUtils.log("LoadMsgByteArray，重置对象池");
  }
}

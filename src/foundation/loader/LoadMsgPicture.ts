import { Texture } from "../../engine/display/Texture";
import { XMLControl } from "../config/XMLControl";
import { ResourceControl } from "../res/ResourceControl";
import { LogUtils } from "../utils/LogUtils";
import { ObjectPoolItemUtils } from "../utils/ObjectPoolItemUtils";
import { AbsLoadMsg } from "./AbsLoadMsg";
import { TextureAtlas } from "./TextureAtlas";

/**
 * Pictures of every kind. A picture whose file name has a frames document in game_config is also
 * cut into its named sub-textures, stored under the picture's name.
 */
export class LoadMsgPicture extends AbsLoadMsg {
  static readonly pool = new ObjectPoolItemUtils<LoadMsgPicture>(LoadMsgPicture);

  protected store(data: unknown): void {
    if (!(data instanceof Texture)) return;
    const res = ResourceControl.getInstance();
    res.addTexture(this.assetName, this.assetType, data);
    // The engine merges no pictures into atlases of its own, so there is nothing to keep out of it.
    const frames = XMLControl.getInstance().getResXMLObj(this.assetName.replace(".png", ".xml"));
    if (frames !== null && frames !== undefined) {
      res.addTextureAtlas(this.assetName, this.assetType, new TextureAtlas(data, frames));
    }
  }

  protected putToPool(): void {
    LoadMsgPicture.pool.putObj(this);
  }

  override resetToPool(): void {
    super.resetToPool();
    LogUtils.log("LoadMsgPicture，重置对象池");
  }
}

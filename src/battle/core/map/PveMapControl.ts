import type { AbsLoadMsg } from "../../../foundation/loader/AbsLoadMsg";
import type { IResourceRequirer } from "../../../foundation/loader/IResourceRequirer";
import { ImageProxy } from "../../../foundation/res/ImageProxy";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import * as TypeAsset from "../../../foundation/res/TypeAsset";
import { StageParams } from "../../../foundation/StageParams";
import { PveControl } from "../control/PveControl";
import { VOPveControl } from "../control/VOPveControl";
import { FightTableData } from "../wave/FightTableData";

/**
 * The battle's background picture, chosen by the fight's row, under everything on the battle view.
 * It is centred on the battlefield, whose middle is the middle of the stage, so a picture made for
 * the field covers it from its corner and one made for the stage alone still covers the stage.
 */
export class PveMapControl implements IResourceRequirer {
  /** The picture of a fight row that names none (or of a fight without a row). */
  static readonly DEFAULT_BG = "pvemap/bg.png";
  static readonly BG_SCALE = 1.4;

  private static _instance: PveMapControl | null = null;

  static getInstance(): PveMapControl {
    if (PveMapControl._instance === null) PveMapControl._instance = new PveMapControl();
    return PveMapControl._instance;
  }

  /** Made on first use and kept until `destroy`. */
  bg: ImageProxy | null = null;
  /** The picture asked for last; a load that ends for another one is not drawn. */
  private _bgName = "";

  /** The name (under "resource/") of the fight's background picture. */
  static getBgName(fightID: number): string {
    const row = FightTableData.getData(fightID);
    return row !== null && row.bgUrl !== "" ? row.bgUrl : PveMapControl.DEFAULT_BG;
  }

  resetMap(): void {
    let bg = this.bg;
    if (bg === null) {
      bg = new ImageProxy();
      bg.name = "bg";
      this.bg = bg;
    }
    const name = PveMapControl.getBgName(VOPveControl.getInstance().m_fightID);
    this._bgName = name;
    // Nothing of the last battle's picture shows while this one loads.
    bg.graphics.clear();
    bg.pos(0, 0);
    bg.scale(PveMapControl.BG_SCALE, PveMapControl.BG_SCALE);
    PveControl.getInstance().m_viewPveContainer.addToBackgroundMap(bg);
    ResourceControl.getInstance().loadAsset(name, TypeAsset.PICTURE_MAP, this);
  }

  onCompleteResource(msg: AbsLoadMsg): void {
    const bg = this.bg;
    if (bg === null || msg.assetName !== this._bgName) return;
    // A picture that could not be had leaves the sprite empty; the battle goes on without it.
    const texture = bg.reset(this._bgName);
    if (texture === null) return;
    const k = PveMapControl.BG_SCALE;
    bg.pos((StageParams.StageMaxWidth - texture.width * k) / 2, (StageParams.StageMaxHeight - texture.height * k) / 2);
  }

  destroy(): void {
    const bg = this.bg;
    if (bg === null) return;
    this.bg = null;
    this._bgName = "";
    bg.removeSelf();
    bg.destroy();
  }
}

import type { Controller } from "../../../engine/gui/Controller";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GLoader } from "../../../engine/gui/GLoader";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import type { UI_TipBlueVip } from "../../../ui/basic_component/UI_TipBlueVip";

/** A head of the maze package: picture, frame and the QQ hall's blue-diamond mark; a picture, not a button. */
export class MazeHead {
  static set(head: GComponent, picture: string, frame: string): void {
    (head.getChild("loader_head") as GLoader).url = picture;
    (head.getChild("loader_frame") as GLoader).url = frame;
    // no picture: no empty frame either
    head.visible = picture !== "";
  }

  /** The blue-diamond mark, on the QQ hall only; a super blue diamond's level reads 8 higher. */
  static blueVip(head: GComponent, blue: VOQQGameHallAbstract): void {
    const hall = head.getController("isQQHall") as Controller;
    if (!Init_h5_game.isQQHallGame()) {
      FGUIUtils.selectedIndexByControl(hall, 0);
      return;
    }
    FGUIUtils.selectedIndexByControl(hall, blue.isBlueVip ? 1 : 0);
    const tip = head.getChild("tip_blue_vip") as UI_TipBlueVip;
    FGUIUtils.selectedIndexByControl(tip.c_showYear, blue.isBlueYearVip ? 1 : 0);
    FGUIUtils.selectedIndexByControl(tip.c_showBlue, blue.blueVipLevel + (blue.isSuperBlueVip ? 8 : 0));
  }
}

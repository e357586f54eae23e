import { Point } from "../../../../engine/display/Point";
import { Engine } from "../../../../engine/Engine";
import type { GObject } from "../../../../engine/gui/GObject";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";

/** Where the host's native button goes: over an in-game button, in the host's client pixels. */
export interface GameClubPlacementRecord {
  btnPoint: { x: number; y: number };
  btnArea: number;
  btnSun: number;
  btnRatio: number;
  stageArea: number;
}

const corner = new Point();

/** Builds a fresh record for the button and hands it to the host. */
export function placeGameClubButton(btn: GObject): GameClubPlacementRecord {
  const stage = Engine.stage;
  btn.localToGlobal(0, 0, corner);
  // stage units to the screen's display pixels, then to the host's own pixels
  const dx = corner.x * stage.canvasScaleX + stage.offsetX;
  const dy = corner.y * stage.canvasScaleY + stage.offsetY;
  const client = PlatformJSAPI.getInstance().getHostClientSize(stage.screenWidth, stage.screenHeight);
  const w = btn.width;
  const h = btn.height;
  const record: GameClubPlacementRecord = {
    btnPoint: { x: dx * (client.width / stage.screenWidth), y: dy * (client.height / stage.screenHeight) },
    btnArea: w * h,
    btnSun: w + h,
    btnRatio: h === 0 ? 0 : w / h,
    stageArea: stage.designWidth * stage.designHeight,
  };
  PlatformJSAPI.getInstance().setGameClubButton(record);
  return record;
}

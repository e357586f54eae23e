import { Sprite } from "../../../engine/display/Sprite";
import type { GComponent } from "../../../engine/gui/GComponent";
import { Init_h5_game } from "../../../platform/Init_h5_game";

const OUTLINE = "#ff0000";
const OUTLINE_WIDTH = 3;

/** Whether a developer's collision view may show: never in a release build. */
export function collisionViewAllowed(asked: boolean): boolean {
  return asked && !Init_h5_game.getIsReleaseMode();
}

/** Draws a role's contact rectangle as a red outline on its view; the outline sprite is made once. */
export function drawCollisionOutline(
  ui: GComponent,
  outline: Sprite | null,
  x: number,
  y: number,
  width: number,
  height: number,
): Sprite {
  const sprite = outline ?? new Sprite();
  sprite.mouseEnabled = false;
  sprite.graphics.clear();
  sprite.graphics.drawRect(0, 0, width, height, null, OUTLINE, OUTLINE_WIDTH);
  sprite.pos(x, y);
  ui.displayObject.addChild(sprite);
  return sprite;
}

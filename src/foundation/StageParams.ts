import type { Stage } from "../engine/display/Stage";
import { Engine } from "../engine/Engine";

/** The stage and the largest size the game lays its interface out for. */
export class StageParams {
  /** The design width the screens are laid out for. */
  static StageWidth = 1136;
  /** The design height. */
  static StageHeight = 640;
  /** Widest layout: a 19.5:9 screen at the design height. */
  static StageMaxWidth = 1386;
  /** Tallest layout: a 4:3 screen at the design width. */
  static StageMaxHeight = 852;

  static get stage(): Stage {
    return Engine.stage;
  }
}

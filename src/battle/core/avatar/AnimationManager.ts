import { Engine } from "../../../engine/Engine";
import { CSVAniIdTransformTableData } from "./CSVAniIdTransformTableData";
import { CSVAnimationData } from "./CSVAnimationData";
import { FramePlayer } from "./FramePlayer";

/** Which animation ids play as frames, by one animation mode for the whole process. */
export class AnimationManager {
  static readonly MODE_WXFRAME = 1;
  static readonly MODE_APPFRAME = 2;
  static readonly MODE_SKELETON = 3;
  /** 0: not set, which plays everything as skeletons. */
  private static _mode = 0;

  static set mode(value: number) {
    AnimationManager._mode = value;
  }

  /** True when the id plays as frames in the current mode. */
  static getAnimationId(animationId: number): boolean {
    const mode = AnimationManager._mode;
    if (mode !== AnimationManager.MODE_WXFRAME && mode !== AnimationManager.MODE_APPFRAME) return false;
    const row = CSVAniIdTransformTableData.getData(animationId);
    if (row === null) return false;
    return mode === AnimationManager.MODE_WXFRAME ? row.minAnimationId !== 0 : row.appAnimationId !== 0;
  }

  /** Starts loading the atlas of an id ahead of its first play. */
  static loadAnimation(animationId: number): void {
    const row = CSVAnimationData.getData(animationId);
    if (row === null) return;
    Engine.services.loader?.load("resource/" + row.skUrl, null, null, "atlas");
  }

  static clearRes(): void {
    FramePlayer.clearRes();
  }
}

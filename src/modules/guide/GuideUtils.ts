import type { Sprite } from "../../engine/display/Sprite";
import type { GObject } from "../../engine/gui/GObject";
import { VOGuideControl } from "./vos/control/VOGuideControl";

/** Shared guide helpers: done marks of lines, the end test, the battle buttons per step. */
export class GuideUtils {
  /** Line id → done; missing reads as false. */
  static m_guideDoneStatesDict = new Map<number, boolean>();
  /** The current step's button values, plugged in by the driver. */
  static currentButtonValues: () => readonly number[] | null = () => null;
  /** The battle HUD's buttons a step can hide, in the order of the step table's values. */
  static pveButtons: () => readonly (Sprite | GObject | null)[] = () => [];

  static updateDoneStateByGuideId(guideId: number, done: boolean): void {
    GuideUtils.m_guideDoneStatesDict.set(guideId, done);
  }

  static getDoneState(guideId: number): boolean {
    return GuideUtils.m_guideDoneStatesDict.get(guideId) === true;
  }

  static isFinishAll(guideId: number): boolean {
    return guideId >= VOGuideControl.getInstance().m_endGuideId;
  }

  static isConditionArrived(_row: unknown): boolean {
    return false;
  }

  /** Shows or hides the battle HUD buttons by the current step's values, in the order given. */
  static setVisiblePveFuncButton(objects: readonly (Sprite | GObject | null)[]): void {
    const values = GuideUtils.currentButtonValues();
    if (values === null || values.length === 0) return;
    GuideUtils.setPveObjectVecVisivle(objects, values);
  }

  /** Shows the HUD buttons again once a step that hid some of them is over. */
  static showPveButtons(values: readonly number[] | null | undefined): void {
    if (values == null || values.length === 0) return;
    for (const obj of GuideUtils.pveButtons()) if (obj != null) obj.visible = true;
  }

  /** Value 0 shows, anything else (or no value) hides. */
  static setPveObjectVecVisivle(objects: readonly (Sprite | GObject | null)[], values: readonly number[]): void {
    for (let i = 0; i < objects.length; i++) {
      const obj = objects[i];
      if (obj == null) continue;
      obj.visible = values[i] === 0;
    }
  }
}

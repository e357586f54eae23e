/*
 * Shows short-lived outlines on the battle's top layer. A draw call takes a pooled drawing,
 * registers it under a fresh id and traces the shape; the tween tick then ages the registered
 * drawings, and an expired one calls back to be unregistered and pooled.
 */
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { PveControl } from "../control/PveControl";
import { GlobalID } from "../GlobalID";
import { DrawTest } from "./DrawTest";

/** The debug outlines of skill areas, shown while the collision display is on. */
export class DrawTestControl {
  private static _instance: DrawTestControl | null = null;

  static getInstance(): DrawTestControl {
    if (DrawTestControl._instance === null) {
      const inst = new DrawTestControl();
      DrawTestControl._instance = inst;
      TweenControl.getInstance().addTween(inst);
    }
    return DrawTestControl._instance;
  }

  /** Drawing id to drawing. */
  readonly m_drawDic = new Map<number, DrawTest>();
  /**
   * One callback serves all drawings; it reads the id when called, so no closure is made per
   * outline.
   */
  private readonly _expire = (drawing: DrawTest): void => this.removeDrawTest(drawing.gid);
  private readonly _sweep: DrawTest[] = [];

  DrawCircle(x: number, y: number, radius: number): void {
    this.take().circle(x, y, radius);
  }

  DrawRect(x: number, y: number, rectPoints: readonly number[]): void {
    this.take().rect(x, y, rectPoints);
  }

  removeDrawTest(gid: number): void {
    const drawing = this.m_drawDic.get(gid);
    // An id already removed is ignored, so a drawing cannot enter the pool twice through here.
    if (drawing === undefined) return;
    this.m_drawDic.delete(gid);
    DrawTest.pool.putObj(drawing);
  }

  refresh(interval: number): void {
    if (this.m_drawDic.size === 0) return;
    // a drawing removes itself while the sweep runs: walk a copy
    const list = this._sweep;
    list.length = 0;
    for (const d of this.m_drawDic.values()) list.push(d);
    for (let i = 0; i < list.length; i++) (list[i] as DrawTest).refresh(interval);
    list.length = 0;
  }

  private take(): DrawTest {
    const drawing = DrawTest.pool.getObj();
    drawing.gid = GlobalID.getIDDrawTestId();
    drawing.onExpired = this._expire;
    // Resets the lifetime and clears the old outline, so it must come before the caller draws the
    // new shape.
    drawing.reset();
    this.m_drawDic.set(drawing.gid, drawing);
    PveControl.getInstance().m_viewPveContainer.addToTopLayer(drawing);
    return drawing;
  }
}

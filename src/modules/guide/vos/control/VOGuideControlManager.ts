/*
 * Holds the id of the current guide line and the record that answers for it. Setting the id looks
 * up the line's type and selects the forced or the free record; `getVOGuides` and `nextGuide` are
 * then passed to that record, whose `nextGuide` sets the id here again. Without a record there are
 * no steps and `nextGuide` does nothing.
 */
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeGuideLine from "../../TypeGuideLine";
import { CSVGuideTableDataUtils } from "../../tables/CSVGuideTableDataUtils";
import type { VOGuide } from "../VOGuide";
import { VOGuideControl } from "./VOGuideControl";

/** The forced and the free line records and the current line. */
export class VOGuideControlManager {
  private static _instance: VOGuideControlManager | null = null;

  static getInstance(): VOGuideControlManager {
    if (VOGuideControlManager._instance === null) {
      const m = new VOGuideControlManager();
      VOGuideControlManager._instance = m;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, m, m.onRelogin);
    }
    return VOGuideControlManager._instance;
  }

  m_forceCtrl = new VOGuideControl(TypeGuideLine.FORCE);
  m_NoforceCtrl = new VOGuideControl(TypeGuideLine.NO_FORCE);
  m_currentCtrl: VOGuideControl | null = null;
  private _curGuideId = 0;

  get m_curGuideId(): number {
    return this._curGuideId;
  }

  /**
   * Id and record change together here; writing `_curGuideId` directly would leave the former
   * line's record selected.
   */
  set m_curGuideId(id: number) {
    this._curGuideId = id;
    this.setCurrrentCtrl(id);
  }

  private setCurrrentCtrl(id: number): void {
    const type = CSVGuideTableDataUtils.getTypeGuideLineByGuideId(id);
    if (type === TypeGuideLine.FORCE) this.m_currentCtrl = this.m_forceCtrl;
    else if (type === TypeGuideLine.NO_FORCE) this.m_currentCtrl = this.m_NoforceCtrl;
    else this.m_currentCtrl = null;
  }

  /**
   * The new records start with empty id lists, so `getIds` has to fill them before `nextGuide` can
   * find a line.
   */
  private onRelogin(): void {
    this.m_forceCtrl = new VOGuideControl(TypeGuideLine.FORCE);
    this.m_NoforceCtrl = new VOGuideControl(TypeGuideLine.NO_FORCE);
  }

  getVOGuides(): VOGuide[] {
    return this.m_currentCtrl === null ? [] : this.m_currentCtrl.getVOGuides();
  }

  nextGuide(): void {
    this.m_currentCtrl?.nextGuide();
  }
}

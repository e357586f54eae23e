import { Point } from "../../../../engine/display/Point";
import { XMLControl } from "../../../../foundation/config/XMLControl";
import { SoundControl } from "../../../../foundation/sound/SoundControl";
import type { ITween } from "../../../../foundation/tick/ITween";
import { TweenControl } from "../../../../foundation/tick/TweenControl";
import { FlyItemXmlTableDataUtils } from "../../tables/FlyItemXmlTableDataUtils";
import type { VOItemBase } from "../VOItemBase";
import { DropItemFlyControl } from "./DropItemFlyControl";

/** One emission of a wave: when, where from (relative to the wave's start) and which side it bends to. */
export interface FlyItemTimeline {
  time: number;
  offsetX: number;
  offsetY: number;
  round: number;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** One started fly-in: emits its icons on the global tick as their times fall due, one per tick. */
export class FLyItemWaveConttrol implements ITween {
  readonly m_startPoint = new Point();
  m_rewardItem: VOItemBase | null = null;
  m_itemType = -1;
  readonly m_timelines: FlyItemTimeline[] = [];
  m_timelineIndex = 0;
  m_timePassed = 0;
  private readonly _emit = new Point();

  startWave(p_startPoint: Point, p_reward: VOItemBase, p_itemType: number): void {
    this.m_startPoint.setTo(p_startPoint.x, p_startPoint.y);
    this.m_rewardItem = p_reward;
    this.m_itemType = p_itemType;
    this.m_timelines.length = 0;
    this.m_timelineIndex = 0;
    this.m_timePassed = 0;
    const row = FlyItemXmlTableDataUtils.getFlyItemXmlData(p_itemType, p_reward.count);
    if (row !== null) {
      if (row.soundID !== 0) SoundControl.getInstance().playSoundById(row.soundID);
      const doc: unknown = XMLControl.getInstance().getResXMLObj(row.xmlName);
      // key order is the emission order: whole-number keys rising, then the rest as written
      if (doc !== null && typeof doc === "object") {
        for (const v of Object.values(doc as Record<string, unknown>)) {
          if (v === null || typeof v !== "object") continue;
          const e = v as Record<string, unknown>;
          this.m_timelines.push({
            time: num(e.time),
            offsetX: num(e.offsetX),
            offsetY: num(e.offsetY),
            round: num(e.round),
          });
        }
      }
    }
    TweenControl.getInstance().addTween(this);
  }

  refresh(interval: number): void {
    const list = this.m_timelines;
    if (this.m_timelineIndex >= list.length) {
      TweenControl.getInstance().removeTween(this);
      this.m_rewardItem = null;
      return;
    }
    this.m_timePassed += interval;
    const next = list[this.m_timelineIndex]!;
    if (this.m_timePassed < next.time) return;
    this.m_timelineIndex++;
    const p = this._emit.setTo(this.m_startPoint.x + next.offsetX, this.m_startPoint.y + next.offsetY);
    DropItemFlyControl.getInstance().addFlyItem(p, this.m_rewardItem, next.round);
  }

  /** Whether the wave is done emitting (it leaves the tick on its next pass). */
  get isDone(): boolean {
    return this.m_timelineIndex >= this.m_timelines.length;
  }
}

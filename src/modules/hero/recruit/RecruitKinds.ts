import { ActivityLuckDrawTypeTableDataUtils } from "../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { VOItemControl } from "../../items/vos/control/VOItemControl";

/** A draw kind chosen for a button: the kind sent, its draws, its price and its first prize. */
export interface RecruitKind {
  kind: number;
  draws: number;
  /** The price shown and tested: an item and the count it stands for; none when nothing qualified. */
  priceID: number;
  priceCount: number;
  hasPrice: boolean;
  prizeCount: number;
}

function start(): RecruitKind {
  return { kind: 1, draws: 0, priceID: 0, priceCount: 0, hasPrice: false, prizeCount: 0 };
}

/**
 * Copper and silver: the most draws whose price the bag holds. The price is the kind's own cost
 * (a ticket a draw, or the silver's 300 diamonds for one), so the confirm asks what the draw takes;
 * a price item not held at all stands with count 1. The machine
 * stops its walk there (`stopAtMissing`); the result screen's repeat walks on.
 */
export function bestOrdinaryKind(activityID: number, stopAtMissing: boolean): RecruitKind {
  const bag = VOItemControl.getInstance();
  const out = start();
  for (const row of ActivityLuckDrawTypeTableDataUtils.getCostTypeArrByActivityID(activityID) ?? []) {
    const cost = row.cost[0];
    out.prizeCount = row.prize[0]?.dropNum ?? 0;
    if (cost === undefined) continue;
    const held = bag.getItemByStaticId(cost.dropID);
    if (held === null) {
      Object.assign(out, { priceID: cost.dropID, priceCount: 1, hasPrice: true });
      if (stopAtMissing) break;
    } else if (held.count >= cost.dropNum && row.drawNum > out.draws) {
      Object.assign(out, { kind: row.type, draws: row.drawNum, priceID: cost.dropID, priceCount: cost.dropNum });
      out.hasPrice = true;
    }
  }
  return out;
}

/**
 * The kind of a given draw count: the first one whose price is held, else the second whatever it
 * costs; a third is never reached. With a single unaffordable kind its price stands with kind 1.
 */
export function kindOfDrawCount(activityID: number, drawCount: number): RecruitKind | null {
  const rows = ActivityLuckDrawTypeTableDataUtils.getCostTypeArrByDrawNumAndActivityID(activityID, drawCount);
  if (rows === null) return null;
  const bag = VOItemControl.getInstance();
  const out = start();
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    const cost = row.cost[0];
    if (cost === undefined) continue;
    Object.assign(out, { priceID: cost.dropID, priceCount: cost.dropNum, hasPrice: true });
    if (bag.getCountByStaticId(cost.dropID) >= cost.dropNum || i === 1) {
      Object.assign(out, { kind: row.type, draws: row.drawNum, prizeCount: row.prize[0]?.dropNum ?? 0 });
      break;
    }
  }
  return out;
}

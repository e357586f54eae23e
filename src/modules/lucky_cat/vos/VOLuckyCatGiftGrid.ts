import { TimeControl } from "../../../foundation/time/TimeControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import * as ConstantLuckyCat from "../ConstantLuckyCat";
import { ActivityChooseRechargeChooseTableData } from "../tables/ActivityChooseRechargeChooseTableData";
import { ActivityChooseRechargePoolTableData } from "../tables/ActivityChooseRechargePoolTableData";
import type { VOActivityChooseRechargeItem } from "./VOActivityChooseRechargeItem";
import { VOLuckyCatGiftChoose } from "./VOLuckyCatGiftChoose";

/** One cell of a gift: a fixed reward, or a pick from a pool (saved on the server, or chosen on the pick screen). */
export class VOLuckyCatGiftGrid {
  activityID = 0;
  rechargeIndex = 0;
  gridType = ConstantLuckyCat.GRID_TYPE_FIXED;
  /** The place in its gift: fixed cells first, then choose cells, from 0. */
  index = 0;
  m_dropItem: DropItem | null = null;
  poolId = 0;
  m_poolTable: ActivityChooseRechargePoolTableData | null = null;
  /** The pool's choices the role may pick, in pool order. */
  poolArr: VOLuckyCatGiftChoose[] = [];
  /** The server record's entry for this cell, or null. */
  m_chooseItem: VOActivityChooseRechargeItem | null = null;
  /** A pick made on the pick screen and not saved yet. */
  m_tempChoose: VOLuckyCatGiftChoose | null = null;
  private m_fixedReward: VOItemBase | null = null;

  static fixed(activityID: number, rechargeIndex: number, drop: DropItem): VOLuckyCatGiftGrid {
    const g = new VOLuckyCatGiftGrid();
    g.activityID = activityID;
    g.rechargeIndex = rechargeIndex;
    g.gridType = ConstantLuckyCat.GRID_TYPE_FIXED;
    g.m_dropItem = drop;
    g.m_fixedReward = VODropControl.getInstance().getVoItemByDropItem(drop);
    return g;
  }

  static choose(activityID: number, rechargeIndex: number, poolId: number): VOLuckyCatGiftGrid {
    const g = new VOLuckyCatGiftGrid();
    g.activityID = activityID;
    g.rechargeIndex = rechargeIndex;
    g.gridType = ConstantLuckyCat.GRID_TYPE_CHOOSE;
    g.poolId = poolId;
    g.m_poolTable = ActivityChooseRechargePoolTableData.getData(poolId);
    (g.m_poolTable?.chooses ?? []).forEach((id, i) => {
      if (VOLuckyCatGiftGrid.checkCondition(id)) g.poolArr.push(new VOLuckyCatGiftChoose(id, i));
    });
    return g;
  }

  /** Whether the role may pick the choice: its row exists and the role's days, level and instance allow it. */
  static checkCondition(chooseId: number): boolean {
    const row = ActivityChooseRechargeChooseTableData.getData(chooseId);
    if (row === null) return false;
    const role = MeControl.getInstance().voRole;
    if (TimeControl.getInstance().getPassDaysByZero(role.roleCreatTime) < row.condCreateDay) return false;
    if (role.level < row.condLevel) return false;
    return row.condInstID === 0 || VOGameInstanceControl.getInstance().isCompleteGameInstance(row.condInstID);
  }

  get isFixed(): boolean {
    return this.gridType === ConstantLuckyCat.GRID_TYPE_FIXED;
  }

  /** The saved pick's choice id; 0 without one. */
  get chooseId(): number {
    return this.m_chooseItem?.chooseID ?? 0;
  }

  get isChoose(): boolean {
    return this.chooseId > 0;
  }

  get isTempChoose(): boolean {
    return this.m_tempChoose !== null;
  }

  /** The pick that shows: the unsaved one before the saved one; 0 for none. */
  get gridChooseId(): number {
    return this.m_tempChoose?.chooseId ?? this.chooseId;
  }

  /** A fixed cell's reward, or the shown pick's first prize. */
  get reward(): VOItemBase | null {
    if (this.isFixed) return this.m_fixedReward;
    if (this.m_tempChoose !== null) return this.m_tempChoose.reward;
    return this.isChoose ? VOLuckyCatGiftChoose.rewardOf(this.chooseId) : null;
  }

  setTempChoose(choose: VOLuckyCatGiftChoose | null): void {
    this.m_tempChoose = choose;
  }
}

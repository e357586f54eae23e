/*
 * Turns the server's ice-break board message into the state the screen draws: counts, the current
 * spending prize, two layers of cells and a grid of 6 rows by 7 columns. updateData drives it,
 * storing the plain numbers first, then the table row and the layers, and composing the grid last
 * from what is already stored. The column order comes from the round's configuration, with fixed
 * positions when no row is found.
 */
import * as GameConsts from "../../../foundation/GameConsts";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type {
  MSG__S_Activity_LoopSelect_GetData,
  MSG__T_Activity_LoopSelect_LayerPrizeInfo,
} from "../../../protocol/gen/activity_loopselect";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { ActivityLoopSelectLayerTotalNumPrizeTableData } from "../tables/ActivityLoopSelectLayerTotalNumPrizeTableData";
import { ActivityLoopSelectLayerTotalNumPrizeTableDataUtils } from "../tables/ActivityLoopSelectLayerTotalNumPrizeTableDataUtils";
import type { ActivityLoopSelectRoundTableData } from "../tables/ActivityLoopSelectRoundTableData";
import { ActivityLoopSelectRoundTableDataUtils } from "../tables/ActivityLoopSelectRoundTableDataUtils";
import * as StateIceBreakGrid from "./StateIceBreakGrid";
import { VOIceBreakDrawGrid } from "./VOIceBreakDrawGrid";
import { VOIceBreakDrawLayerInfo } from "./VOIceBreakDrawLayerInfo";
import { VOIceBreakDrawRewardInfo } from "./VOIceBreakDrawRewardInfo";

const FIXED_REAL = [
  GameConsts.ICE_BREAK_POS_MIDDLE_LEFT,
  GameConsts.ICE_BREAK_POS_MIDDLE,
  GameConsts.ICE_BREAK_POS_MIDDLE_RIGHT,
];
const FIXED_FAKE = [
  GameConsts.ICE_BREAK_POS_FAKE_1,
  GameConsts.ICE_BREAK_POS_FAKE_2,
  GameConsts.ICE_BREAK_POS_FAKE_3,
  GameConsts.ICE_BREAK_POS_FAKE_4,
];

/**
 * The ice-break board state, as shown and as parked. The grid is drawn with the role's layer on row
 * `ROLE_ROW` and the next layer one row above it; rows further up are the round's layers still to come
 * (locked), the row below is the layer just left (empty), rows past the round's last layer are empty.
 */
export class VOIceBreakDrawControlBaseData {
  static readonly GRID_ROWS = 6;
  static readonly GRID_COLUMNS = 7;
  static readonly ROLE_ROW = 4;

  activityID = 0;
  m_round = 0;
  m_layerNum = 0;
  m_totalCostNum = 0;
  m_totalCostPrizeTable: ActivityLoopSelectLayerTotalNumPrizeTableData | null = null;
  m_isAllTotalPrizeGet = false;
  m_bIsCanReceIVeFinialPrize = false;
  m_curLayerInfo = new VOIceBreakDrawLayerInfo();
  m_nextLayerInfo = new VOIceBreakDrawLayerInfo();
  m_lastClickPos = GameConsts.ICE_BREAK_POS_MIDDLE;
  m_voList: VOIceBreakDrawGrid[][] = [];

  getCostRewardState(): number {
    // Checked before the table row, because updateData leaves that row null in this case and the
    // next test would report Unable.
    if (this.m_isAllTotalPrizeGet) return TypeRewardState.Get;
    const row = this.m_totalCostPrizeTable;
    if (row === null) return TypeRewardState.Unable;
    return this.m_totalCostNum >= row.condTotalNum ? TypeRewardState.Can : TypeRewardState.Unable;
  }

  /** Fills the state from the pushed board; layer and cell records are made new, never shared with the reply. */
  updateData(data: MSG__S_Activity_LoopSelect_GetData): void {
    // Set first: the prize lookup, the cell records and the grid's round row all depend on this
    // id.
    this.activityID = data.activityID | 0;
    this.m_round = data.round | 0;
    this.m_layerNum = data.layerNum | 0;
    this.m_totalCostNum = data.totalCostNum | 0;
    const prizeID = data.totalCostPrizeID | 0;
    // Id 0 means no spending prize is left to take. Another id without a table row also gives a
    // null row, but then this flag stays false and the reward state is Unable.
    this.m_isAllTotalPrizeGet = prizeID === 0;
    this.m_totalCostPrizeTable =
      prizeID === 0 ? null : ActivityLoopSelectLayerTotalNumPrizeTableDataUtils.getTableData(this.activityID, prizeID);
    this.m_bIsCanReceIVeFinialPrize = data.bCanReceiveFinalPrize === true;
    this.m_curLayerInfo = this.layerOf(data.curLayerPrizes);
    this.m_nextLayerInfo = this.layerOf(data.nextLayerPrizes);
    // The bitwise OR binds tighter than the logical one, so a missing or zero position becomes the
    // middle.
    this.m_lastClickPos = data.lastClickPos | 0 || GameConsts.ICE_BREAK_POS_MIDDLE;
    // Last, since it reads the round, the layer number and both layer records set above.
    this.m_voList = this.buildGrid();
  }

  private layerOf(
    cells: readonly MSG__T_Activity_LoopSelect_LayerPrizeInfo[] | null | undefined,
  ): VOIceBreakDrawLayerInfo {
    const layer = new VOIceBreakDrawLayerInfo();
    for (const c of cells ?? []) {
      const vo = new VOIceBreakDrawRewardInfo();
      vo.updateData(c);
      // The record's own updateData does not set the activity, and getReward needs it to find the
      // prize row.
      vo.activityId = this.activityID;
      layer.layerDic.set(vo.posID, vo);
    }
    return layer;
  }

  private buildGrid(): VOIceBreakDrawGrid[][] {
    const B = VOIceBreakDrawControlBaseData;
    const cols = this.getAllPosList();
    const real = this.getPosList(true);
    const round = this.roundRow();
    const last = round?.layersNum ?? 0;
    const rows: VOIceBreakDrawGrid[][] = [];
    for (let r = 0; r < B.GRID_ROWS; r++) {
      // Row 4 is the role's layer and each row up adds one: with m_layerNum 3, row 0 is layer 7,
      // row 3 is layer 4 and row 5 is layer 2. If the round has 5 layers, only row 2 is locked and
      // rows 0 and 1 stay empty.
      const layer = this.m_layerNum + (B.ROLE_ROW - r);
      const row: VOIceBreakDrawGrid[] = [];
      for (let c = 0; c < B.GRID_COLUMNS; c++) {
        const pos = cols[c] ?? 0;
        let state = StateIceBreakGrid.STATE_EMPTY;
        let info: VOIceBreakDrawRewardInfo | null = null;
        if (r === B.ROLE_ROW) {
          info = this.m_curLayerInfo.getVOByPos(pos);
          if (info !== null) state = StateIceBreakGrid.STATE_REWARD_SHOW;
        } else if (r === B.ROLE_ROW - 1) {
          // A record alone does not make a cell pickable: its position must also be one of the
          // real ones and its prize untaken, otherwise it is only shown.
          info = this.m_nextLayerInfo.getVOByPos(pos);
          if (info !== null)
            state =
              real.includes(pos) && !info.isReceive
                ? StateIceBreakGrid.STATE_REWARD_CAN_SELECT
                : StateIceBreakGrid.STATE_REWARD_SHOW;
        } else if (r < B.ROLE_ROW - 1 && layer <= last) state = StateIceBreakGrid.STATE_LOCK;
        row.push(new VOIceBreakDrawGrid(state, pos, info));
      }
      rows.push(row);
    }
    return rows;
  }

  /** The round's row, the last configured round standing in for later ones. */
  roundRow(): ActivityLoopSelectRoundTableData | null {
    return ActivityLoopSelectRoundTableDataUtils.getTableData(this.activityID, this.m_round);
  }

  getPosList(isReal: boolean): number[] {
    const row = this.roundRow();
    // The copies protect the constants; with a table row the returned arrays are the row's own, so
    // callers must not change them.
    if (row === null) return isReal ? [...FIXED_REAL] : [...FIXED_FAKE];
    return isReal ? row.posID : row.fakePosID;
  }

  /** The seven position ids by column: two decorations, the three real ones, two decorations. */
  getAllPosList(): number[] {
    const row = this.roundRow();
    const fake = row === null ? FIXED_FAKE : row.fakePosID;
    const real = row === null ? FIXED_REAL : row.posID;
    // Copied because splice changes the array in place and would otherwise grow the table row's
    // own list.
    const out = [...fake];
    // Decorations A, B, C, D and real positions X, Y, Z become A, B, X, Y, Z, C, D.
    out.splice(2, 0, ...real.slice(0, 3));
    if (out.length < 7) LogUtils.error(`getAllPosList数组长度不足:${out.length}`);
    return out;
  }

  /**
   * Maps a drawn column to its position id, in the same order as getAllPosList: column 4 reads
   * real index 2 and column 5 reads decoration index 2. Lists that are too short, or a column
   * outside 0 to 6, log an error and give 0.
   */
  changePosByColumn(column: number): number {
    const real = this.getPosList(true);
    const fake = this.getPosList(false);
    if (real.length < 3) {
      LogUtils.error(`posID数组长度不足:${column}`);
      return 0;
    }
    if (fake.length < 4) {
      LogUtils.error(`fakePosID数组长度不足:${column}`);
      return 0;
    }
    if (column === 0 || column === 1) return fake[column] ?? 0;
    if (column >= 2 && column <= 4) return real[column - 2] ?? 0;
    if (column === 5 || column === 6) return fake[column - 3] ?? 0;
    LogUtils.error(`不应该出现的column:${column}`);
    return 0;
  }
}

import type { GComponent } from "../../../engine/gui/GComponent";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ActivityBingoLuckDrawTotalNumPrizeTableData } from "../tables/ActivityBingoLuckDrawTotalNumPrizeTableData";

/** One place of the bingo board (a cell or a line prize) or the current total-draw prize. */
export class VOBingoLuckDrawPrize {
  static readonly TYPE_COMMON = 1;
  static readonly TYPE_BINGO = 2;
  static readonly TYPE_TOTAL = 3;

  postionID = 0;
  type = 0;
  /** 0 not open, 1 to be claimed, 2 claimed (a cell: opened). */
  showType = 0;
  prizeItemArray: VOItemBase[] = [];
  bActivate = false;
  bReceive = false;
  totalTableData: ActivityBingoLuckDrawTotalNumPrizeTableData | null = null;
  /** The board item that shows it; bound by the board tab. */
  UIItem: GComponent | null = null;

  static create(postionID: number, type: number): VOBingoLuckDrawPrize {
    const p = new VOBingoLuckDrawPrize();
    p.postionID = postionID;
    p.type = type;
    return p;
  }

  resetData(): void {
    this.showType = 0;
    this.prizeItemArray = [];
    this.bActivate = false;
    this.bReceive = false;
    this.totalTableData = null;
  }
}

import type { ItemMonsterCardFettersTableData } from "../tables/ItemMonsterCardFettersTableData";
import { ItemMonsterCardFettersTableDataUtils } from "../tables/ItemMonsterCardFettersTableDataUtils";

/** A fetter with its count of taking-part cards and the tiers that count reaches and aims at. */
export class VOGroupWarFetter {
  fetterID = 0;
  private _num = 0;
  /** The highest tier reached. */
  curTable: ItemMonsterCardFettersTableData | null = null;
  /** The next tier, or the top tier once every tier is reached. */
  gearTable: ItemMonsterCardFettersTableData | null = null;

  initData(fetterID: number): void {
    this.fetterID = fetterID;
    this.num = 1;
  }

  countNum(): void {
    this.num = this._num + 1;
  }

  get num(): number {
    return this._num;
  }

  set num(value: number) {
    this._num = value;
    this.curTable = ItemMonsterCardFettersTableDataUtils.getCurFetter(this.fetterID, value);
    this.gearTable = ItemMonsterCardFettersTableDataUtils.getFetterGear(this.fetterID, value);
  }

  get gearNum(): number {
    return this.gearTable?.num ?? 0;
  }

  get quality(): number {
    return this.curTable?.quality ?? 0;
  }

  get teamDungeonFC(): number {
    return this.curTable?.teamDungeonFC ?? 0;
  }
}

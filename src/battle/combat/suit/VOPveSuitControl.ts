/*
 * Tracks which suits the player's equipment is completing and grants strengthenings as they grow.
 * A gained piece enters through addEquipSuit, which finds or creates a copy, files the piece in it
 * and passes the strengthenings of the reached step to VOPveStrengthLimitControl. The two
 * description calls read the same copies, one looking ahead to a piece not yet taken, the other at
 * a piece already held. Both fill one shared array, so a caller must use or copy the result before
 * the next call.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { VOPveStrengthLimitControl } from "../../core/control/VOPveStrengthLimitControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { CSVStrengthLimitTableData } from "../../core/tables/CSVStrengthLimitTableData";
import { CSVPveEquipTableData } from "../equip/CSVPveEquipTableData";
import type { VOPveEquipItem } from "../equip/VOPveEquipItem";
import { CSVPveEquipSuitAttributeTableData } from "./CSVPveEquipSuitAttributeTableData";
import type { CSVPveEquipSuitTableData } from "./CSVPveEquipSuitTableData";
import { CSVPveEquipSuitTableDataUtils } from "./CSVPveEquipSuitTableDataUtils";
import { VOPveSuitItem } from "./VOPveSuitItem";

const NO_STEP = "没找到CSVPveEquipSuitAttributeTableData：";

/**
 * The suit copies of the battle in creation order. Each suit piece gained joins the first copy
 * of its suit that lacks that piece, and the step of the copy's new count is granted.
 */
export class VOPveSuitControl {
  private static _instance: VOPveSuitControl | null = null;

  static getInstance(): VOPveSuitControl {
    if (VOPveSuitControl._instance === null) VOPveSuitControl._instance = new VOPveSuitControl();
    return VOPveSuitControl._instance;
  }

  readonly suitVec: VOPveSuitItem[] = [];
  /** The result of the description calls; refilled by each. */
  private readonly _desVec: (number | string)[] = [];

  addEquipSuit(voEquipItem: VOPveEquipItem): void {
    const equipID = voEquipItem.tableData.id;
    const row = CSVPveEquipTableData.getData(equipID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("未配置装备ID：CSVPveEquipTableData:" + equipID);
      return;
    }
    // Pieces of other types, and suit pieces that no suit row lists, leave without a hint; neither
    // is marked as a suit piece.
    if (row.type !== TypeBattlePVPConst.EQUIP_TYPE_SUIT) return;
    const suit = CSVPveEquipSuitTableDataUtils.getSuitByEquipID(equipID);
    if (suit === null) return;
    // With a suit of A and B, gaining A, A, B, B gives: A opens copy 1, the second A opens copy 2,
    // the first B fills copy 1 and the second B fills copy 2.
    let copy = this.getConditionItem(equipID);
    if (copy === null) {
      copy = VOPveSuitItem.pool.getObj();
      // Must be set before checkFull, which answers false while there is no row.
      copy.tableData = suit;
      this.suitVec.push(copy);
    }
    voEquipItem.isSuit = true;
    // The piece goes in first, because both checkFull and the step index below count it.
    copy.equipMap.set(equipID, voEquipItem);
    copy.isFull = copy.checkFull();
    // Looks for an older copy of the same suit. New copies are appended, so reaching this copy
    // first means it is the oldest and stays enabled.
    for (let i = 0; i < this.suitVec.length; i++) {
      const other = this.suitVec[i]!;
      if (other === copy) break;
      if (other.tableData === suit) {
        copy.isEnable = false;
        break;
      }
    }
    // The map already holds the new piece, so the second piece reads index 1. A count past the end
    // of the list falls back to 0.
    const stepID = suit.attrGroup[copy.equipMap.size - 1] ?? 0;
    const step = CSVPveEquipSuitAttributeTableData.getData(stepID);
    if (step === null) {
      HintControl.getInstance().hintAndLogError(NO_STEP + stepID);
      return;
    }
    const limits = VOPveStrengthLimitControl.getInstance();
    for (const limitID of step.strengthLimitVec) {
      const record = limits.addStrength(TypeBattlePVPConst.STRENGTH_SOURCEMODULE_SUIT, limitID);
      // A strengthening for which addStrength returns null is not recorded on the copy.
      if (record !== null) copy.limitMap.set(limitID, record);
    }
  }

  /** The suit lines of a choice card: the step that taking this equipment would reach. */
  getSuitDesVecStrength(equipID: number): readonly (number | string)[] {
    const out = this._desVec;
    out.length = 0;
    const suit = CSVPveEquipSuitTableDataUtils.getSuitByEquipID(equipID);
    if (suit === null) return out;
    const copy = this.getConditionItem(equipID);
    // The piece is not in the copy yet, so the size itself is the index: a copy of two reads index
    // 2, the step for three pieces. Without a copy to join, the piece would open one and reach the
    // first step.
    const stepID = copy !== null ? (suit.attrGroup[copy.equipMap.size] ?? 0) : (suit.attrGroup[0] ?? 0);
    if (stepID === 0) return out;
    this.addStepLines(stepID, out);
    return out;
  }

  /** The suit lines of a piece in the bag: what its copy gives now and what it still lacks. */
  getSuitDesVecDetail(voEquipItem: VOPveEquipItem, _index = 0): readonly (number | string)[] {
    const out = this._desVec;
    out.length = 0;
    const suit = CSVPveEquipSuitTableDataUtils.getSuitByEquipID(voEquipItem.tableData.id);
    if (suit === null) return out;
    // Found by gid, since two copies can hold the same equipment id.
    const copy = this.getVOSuitItemByEquipItem(voEquipItem);
    if (copy === null) return out;
    const stepID = suit.attrGroup[copy.equipMap.size - 1] ?? 0;
    if (stepID === 0) return out;
    if (!this.addStepLines(stepID, out)) return out;
    // Later copies of a suit stop at their step lines, without the missing pieces or the completed
    // text.
    if (!copy.isEnable) return out;
    let hasMissing = false;
    let missing = "";
    for (const id of suit.equipVec) {
      if (copy.equipMap.has(id)) continue;
      // Kept apart from the text, so a missing piece whose row cannot be found still counts
      // although it adds no name.
      hasMissing = true;
      const piece = CSVPveEquipTableData.getData(id);
      if (piece !== null) missing += "[" + piece.name + "]";
    }
    const words = WordControl.getInstance();
    if (hasMissing) out.push(StringUtils.formatAnd(words.getWord("pve_suit_other_equip"), missing, suit.name));
    if (copy.isFull) out.push(StringUtils.formatAnd(words.getWord("pve_suit_active_suit"), suit.name));
    return out;
  }

  /** Appends the step's strengthenings that have a description; false when the step row is missing. */
  private addStepLines(stepID: number, out: (number | string)[]): boolean {
    const step = CSVPveEquipSuitAttributeTableData.getData(stepID);
    if (step === null) {
      HintControl.getInstance().hintAndLogError(NO_STEP + stepID);
      return false;
    }
    for (const limitID of step.strengthLimitVec) {
      const limit = CSVStrengthLimitTableData.getData(limitID);
      // Pushes the id, not the description. In the result a number is therefore a strengthening id
      // and a string is finished text.
      if (limit !== null && limit.des !== "") out.push(limitID);
    }
    return true;
  }

  /** The copy a new piece of this equipment would join, or null. */
  getConditionItem(equipID: number): VOPveSuitItem | null {
    const suit = CSVPveEquipSuitTableDataUtils.getSuitByEquipID(equipID);
    if (suit === null) return null;
    return this.firstCopy(suit, (c) => !c.isFull && !c.equipMap.has(equipID));
  }

  getVOSuitItemByEquipItem(voEquipItem: VOPveEquipItem): VOPveSuitItem | null {
    for (const c of this.suitVec) if (c.hasMemberGid(voEquipItem.gid)) return c;
    return null;
  }

  getCurItem(equipID: number): VOPveSuitItem | null {
    const suit = CSVPveEquipSuitTableDataUtils.getSuitByEquipID(equipID);
    if (suit === null) return null;
    // Gives the oldest copy holding this equipment, which need not be the one holding a particular
    // bag piece; getVOSuitItemByEquipItem answers that.
    return this.firstCopy(suit, (c) => c.equipMap.has(equipID));
  }

  isHaveEquip(equipID: number): boolean {
    for (const c of this.suitVec) if (c.equipMap.has(equipID)) return true;
    return false;
  }

  private firstCopy(suit: CSVPveEquipSuitTableData, test: (c: VOPveSuitItem) => boolean): VOPveSuitItem | null {
    // Suits are compared as row objects, not by id, so a copy matches only the very row it was
    // created with.
    for (const c of this.suitVec) if (c.tableData === suit && test(c)) return c;
    return null;
  }

  reset(): void {
    this.destroy();
  }

  destroy(): void {
    // Pooled copies can be handed out again for another suit, so no reference to one should be
    // kept past this point.
    for (const c of this.suitVec) VOPveSuitItem.pool.putObj(c);
    this.suitVec.length = 0;
  }
}

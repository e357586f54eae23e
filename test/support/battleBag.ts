import { CSVPveEquipTableData } from "../../src/battle/combat/equip/CSVPveEquipTableData";
import { VOPveEquipControl } from "../../src/battle/combat/equip/VOPveEquipControl";
import * as T from "../../src/battle/core/TypeBattlePVPConst";
import { ConfigIntUtilsControl } from "../../src/foundation/config/ConfigIntUtilsControl";
import { ConfigIntTableData } from "../../src/foundation/tables/ConfigIntTableData";

/** Table ids of the plain pieces, above any packed equipment id. */
const FIRST_ID = 96_000;
const CAP = "pve_equip_max_num";
const made: number[] = [];
let capMade = false;

/** A plain piece of a style in the equipment table under a fresh id (no suit, strengthening or growth). */
function styleEquipRow(style: number): CSVPveEquipTableData {
  const row = new CSVPveEquipTableData();
  row.id = FIRST_ID + made.length;
  row.style = style;
  CSVPveEquipTableData.dic.set(String(row.id), row);
  made.push(row.id);
  return row;
}

/**
 * The battle picks up one new piece of each style given, in order, through the call its drops
 * and choices use: the bag then holds what the effects count. Without a packed cap on the bag, one
 * of eight is set so that the pieces fit. Returns the table ids picked.
 */
export function pickUpEquips(...styles: number[]): number[] {
  const dic = ConfigIntUtilsControl.getInstance().m_tableNameDic;
  if (!dic.has(CAP)) {
    const row = new ConfigIntTableData();
    row.name = CAP;
    row.value = 8;
    dic.set(CAP, row);
    capMade = true;
  }
  const bag = VOPveEquipControl.getInstance();
  const ids = styles.map((style) => styleEquipRow(style).id);
  for (const id of ids) bag.addEquip(T.STRENGTH_SOURCEMODULE_EQUIP, id);
  return ids;
}

/** Empties the battle's bag and takes out the rows and the cap the picks added. */
export function dropBattleBag(): void {
  VOPveEquipControl.getInstance().destroy();
  for (const id of made) CSVPveEquipTableData.dic.delete(String(id));
  made.length = 0;
  if (capMade) ConfigIntUtilsControl.getInstance().m_tableNameDic.delete(CAP);
  capMade = false;
}

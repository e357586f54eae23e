import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_itemAddAttribute } from "../../../ui/game_heroWeapon/UI_itemAddAttribute";
import { ItemSkillShowTableData } from "../../hero/tables/ItemSkillShowTableData";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import { VOItemServerData } from "../../items/vos/VOItemServerData";
import { ItemEquipQSSkillTableData } from "../tables/ItemEquipQSSkillTableData";
import type { ItemEquipQualityStepTableData } from "../tables/ItemEquipQualityStepTableData";
import { VOEquipBreachData } from "../vos/VOEquipBreachData";
import { VOItemEquip } from "../vos/VOItemEquip";

/** The cells both breach screens write an attribute row into. */
export type BreachRowCell = Pick<UI_itemAddAttribute, "c_arrtibute" | "m_txt_attrTip" | "m_text_now" | "m_text_taget">;

/** The first value of a type in a row's job attributes, 0 without one. */
export function jobValue(row: ItemEquipQualityStepTableData | null, type: number): number {
  return row?.jobBaseAttr.find((a) => a.type === type)?.value ?? 0;
}

/**
 * The comparison of two quality-step rows, held by kind and in ascending kind: a row per attribute
 * type of either row's job attributes; the eternal value when `to` has one (eternalKind -1: never);
 * the display of the first skill `to` brings.
 */
export function compareRows(
  from: ItemEquipQualityStepTableData | null,
  to: ItemEquipQualityStepTableData | null,
  eternalKind: number,
  skillKind: number,
): VOEquipBreachData[] {
  const byKind = new Map<number, VOEquipBreachData>();
  for (const a of [...(from?.jobBaseAttr ?? []), ...(to?.jobBaseAttr ?? [])])
    byKind.set(a.type, new VOEquipBreachData(a.type, jobValue(from, a.type), jobValue(to, a.type)));
  const el = to?.elParam[0];
  if (eternalKind !== -1 && el !== undefined)
    byKind.set(eternalKind, new VOEquipBreachData(eternalKind, from?.elParam[0]?.baseValue ?? 0, el.baseValue));
  const skill = to?.qsSkills[0];
  if (skill !== undefined) {
    const show = ItemEquipQSSkillTableData.getData(skill)?.showInfoID ?? 0;
    byKind.set(skillKind, new VOEquipBreachData(skillKind, 0, 0, show));
  }
  return [...byKind.values()].sort((a, b) => a.m_type - b.m_type);
}

/** A display record of the piece at another quality and step, same level, its table data read again. */
export function equipAt(item: VOItemEquip, quality: number, step: number): VOItemEquip | null {
  const e = VOItemFactory.createItemDataBy(item.id);
  if (!(e instanceof VOItemEquip)) return null;
  if (e.serverData === null) e.serverData = new VOItemServerData();
  e.serverData.quality = quality;
  e.serverData.step = step;
  e.serverData.level = item.serverData?.level ?? 1;
  e.updateTableData();
  return e;
}

/**
 * One comparison row. Attribute kinds read "<job><attribute>:" with both values, the eternal kind
 * "<eternal>:" with both values; the skill kind shows the title of the skill the step brings.
 */
export function breachRowTexts(
  cell: BreachRowCell,
  row: VOEquipBreachData,
  job: number,
  eternalKind: number,
  skillKind: number,
): void {
  const words = WordControl.getInstance();
  cell.c_arrtibute.selectedIndex = Math.min(row.m_type, cell.c_arrtibute.pageCount - 1);
  cell.m_txt_attrTip.text = "";
  cell.m_text_now.text = "";
  cell.m_text_taget.text = "";
  if (row.m_type === skillKind) {
    const show = ItemSkillShowTableData.getData(row.m_NewGiveShowID);
    cell.m_text_now.text = show === null ? "" : words.getWord(show.title);
    return;
  }
  const label =
    row.m_type === eternalKind
      ? words.getWord("equip_attr_" + row.m_type)
      : words.getWord("equipJob" + job) + words.getWord("equip_attr_" + row.m_type);
  cell.m_txt_attrTip.text = label + ":";
  cell.m_text_now.text = String(row.m_nowValue);
  cell.m_text_taget.text = String(row.m_nextValue);
}

/*
 * Converts a pending pick from the server into a list of units, each reduced to the type and id of
 * the artifact or curse it offers. The list keeps the order of the message, which is where a
 * unit's index comes from.
 */
import * as T from "../../../protocol/data/enum/Enum_RELIC_SELECT_TYPE";
import type { MSG__T_Relic_Select, MSG__T_Relic_SelectUnit } from "../../../protocol/gen/relic";
import type { IItem } from "../utils/ConstantMonumentMap";
import { VOMonumentMapArtifact, VOMonumentMapCurse } from "./VOMonumentMapBagItems";

/** One unit of a pick; `index` is its place in the pick, from 0. */
export class VOMonumentMapThreeChooseOneUnit {
  index = 0;
  private m_item: IItem | null = null;

  updateData(index: number, data: MSG__T_Relic_SelectUnit): void {
    this.index = index;
    // A unit of another kind ends with a null item but still takes its place in the list, so
    // readers of getIItem() must allow for null.
    const type = data.selectType | 0;
    if (type === T.RELIC_SELECT_TYPE_ARTIFACT)
      this.m_item = VOMonumentMapArtifact.from(data.artifact?.getObj(0)).getIItem();
    else if (type === T.RELIC_SELECT_TYPE_CURSE)
      this.m_item = VOMonumentMapCurse.from(data.curse?.getObj(0)).getIItem();
    else this.m_item = null;
  }

  getIItem(): IItem | null {
    return this.m_item;
  }
}

/** A pending pick of one of several artifacts or curses. */
export class VOMonumentMapThreeChooseOne {
  selectNum = 0;
  m_chooseList: VOMonumentMapThreeChooseOneUnit[] = [];

  updateData(data: MSG__T_Relic_Select): void {
    this.selectNum = data.selectNum | 0;
    // A new array replaces the old one, so a list fetched before this update keeps its former
    // units. Missing units give an empty list.
    this.m_chooseList = (data.units ?? []).map((u, i) => {
      const vo = new VOMonumentMapThreeChooseOneUnit();
      vo.updateData(i, u);
      return vo;
    });
  }

  getChooseList(): readonly VOMonumentMapThreeChooseOneUnit[] {
    return this.m_chooseList;
  }
}

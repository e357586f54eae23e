import { FGUIUtils } from "../framework/FGUIUtils";
import type { UI_ItemHead } from "../ui/basic_component/UI_ItemHead";
import { Init_h5_game } from "./Init_h5_game";

/** A blue-diamond status: another player's record, or the platform's user info for the player's own head. */
export interface QQBlueStatus {
  isBlueVip?: boolean;
  isBlueYearVip?: boolean;
  isSuperBlueVip?: boolean;
  blueVipLevel?: number;
}

/** The QQ game hall's blue-diamond state of a player. */
export class VOQQGameHallAbstract {
  isBlueVip = false;
  isBlueYearVip = false;
  isSuperBlueVip = false;
  blueVipLevel = 0;

  setData(rec: {
    isBlueVip?: unknown;
    isBlueYearVip?: unknown;
    isSuperBlueVip?: unknown;
    blueVipLevel?: unknown;
  }): void {
    this.isBlueVip = rec.isBlueVip === true;
    this.isBlueYearVip = rec.isBlueYearVip === true;
    this.isSuperBlueVip = rec.isSuperBlueVip === true;
    this.blueVipLevel = Number(rec.blueVipLevel) | 0;
  }
}

/**
 * The blue-diamond badge of a player head; off the QQ hall no badge shows. A luxury holder's
 * level pages sit 8 above the plain ones.
 */
export function setQQHallBlueVip(head: UI_ItemHead, blue: QQBlueStatus): void {
  if (!Init_h5_game.isQQHallGame()) {
    head.c_isQQHall.selectedIndex = 0;
    return;
  }
  head.c_isQQHall.selectedIndex = blue.isBlueVip === true ? 1 : 0;
  const tip = head.m_tip_blue_vip;
  tip.c_showYear.selectedIndex = blue.isBlueYearVip === true ? 1 : 0;
  const level = (Number(blue.blueVipLevel) | 0) + (blue.isSuperBlueVip === true ? 8 : 0);
  FGUIUtils.selectedIndexByControl(tip.c_showBlue, level);
}

/*
 * Sends the galaxy draw's requests and turns the server's replies into stored state and tab
 * updates. Each request takes a message object from ProtocolControl, fills it and hands it to
 * SendActivity. Data and wish replies are written into VOItemGalaxyLotteryDrawControl, after which
 * the draw tab redraws. Draw and level-up rewards become items in that control's two reward lists,
 * and the tab is then asked whether an animation is due. With no tab up, the state is still
 * stored.
 */
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_WishLuckDraw_GetData,
  MSG__S_Activity_WishLuckDraw_LuckDraw,
  MSG__S_Activity_WishLuckDraw_RoundLevelUp,
  MSG__S_Activity_WishLuckDraw_SetWish,
} from "../../../protocol/gen/activity_wishluckdraw";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ItemGalaxyLotteryDrawControl } from "../scenes/ItemGalaxyLotteryDrawControl";
import { VOItemGalaxyLotteryDrawControl } from "../vos/control/VOItemGalaxyLotteryDrawControl";

type Reward = { dropType: number; dropID: number; dropNum: number };

/**
 * A missing list gives an empty result. Null entries and drops that resolve to no item are left
 * out, so the result can be shorter than the input and its indexes need not match.
 */
function items(rewards: readonly (Reward | null)[] | null | undefined): VOItemBase[] {
  const out: VOItemBase[] = [];
  const drops = VODropControl.getInstance();
  for (const r of rewards ?? []) {
    if (r == null) continue;
    const item = drops.getVoItemByDropItem(DropItem.make(r.dropType, r.dropID, r.dropNum));
    if (item !== null) out.push(item);
  }
  return out;
}

/** The galaxy draw's four requests and the handling of their replies. */
export class ServiceGalaxyLotteryDrawControl {
  private static _instance: ServiceGalaxyLotteryDrawControl | null = null;

  /** The draw tab's control, once its code is in (the feature plugs it): else no tab is up. */
  static drawTab: () => ItemGalaxyLotteryDrawControl | null = UnpluggedReport.neutral(
    "ServiceGalaxyLotteryDrawControl.drawTab",
    () => null,
  );

  static getInstance(): ServiceGalaxyLotteryDrawControl {
    if (ServiceGalaxyLotteryDrawControl._instance === null)
      ServiceGalaxyLotteryDrawControl._instance = new ServiceGalaxyLotteryDrawControl();
    return ServiceGalaxyLotteryDrawControl._instance;
  }

  requestWishGetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_GetData);
    // Without a message object nothing is sent, and the caller gets no sign of it; the other
    // requests do the same.
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_wishluckdraw_getdata(rec);
  }

  requestWishSelectWish(activityID: number, positionID: number, wishID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_SetWish);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.positionID = positionID;
    rec.wishID = wishID;
    SendActivity.__cs__p_activity_wishluckdraw_setwish(rec);
  }

  /**
   * Sends whatever it is given: bag space, a chosen wish, cost and the daily limit are checked by
   * checkCanDraw in VOItemGalaxyLotteryDrawControl, not here.
   */
  requestWishDraw(activityID: number, type: number, isFree = false): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_LuckDraw);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.type = type;
    rec.isFree = isFree;
    SendActivity.__cs__p_activity_wishluckdraw_luckdraw(rec);
  }

  /**
   * The flag defaults to true; checkLightUp tells through its status whether a light is paid with
   * progress or with items.
   */
  requestWishLuckDrawRoundLevelUp(activityID: number, bCostProgress = true): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_RoundLevelUp);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.bCostProgress = bCostProgress;
    SendActivity.__cs__p_activity_wishluckdraw_roundlevelup(rec);
  }

  receiveWishGetData(data: MSG__S_Activity_WishLuckDraw_GetData): void {
    // The state must change before the tab redraws, or the page would show the values of the
    // previous reply.
    VOItemGalaxyLotteryDrawControl.getInstance().updateData(data);
    ServiceGalaxyLotteryDrawControl.drawTab()?.updatePage();
  }

  receiveWishSelectWish(data: MSG__S_Activity_WishLuckDraw_SetWish): void {
    VOItemGalaxyLotteryDrawControl.getInstance().updateWish(data);
    ServiceGalaxyLotteryDrawControl.drawTab()?.updatePage();
  }

  receiveWishDraw(data: MSG__S_Activity_WishLuckDraw_LuckDraw): void {
    const all: Reward[] = [];
    // Flattens the prize groups in reply order and skips null groups and null prizes: [[a, b],
    // null, [null, c]] becomes a, b, c.
    for (const group of data.prizes ?? []) for (const r of group?.prizes ?? []) if (r != null) all.push(r);
    // prizes still parked (a reply that came while the tab was away) are shown with these, not lost
    const vo = VOItemGalaxyLotteryDrawControl.getInstance();
    vo.m_listLotteryReward = [...vo.m_listLotteryReward, ...items(all)];
    ServiceGalaxyLotteryDrawControl.drawTab()?.detectionIsPlayAnimation();
  }

  receiveWishLuckDrawRoundLevelUp(data: MSG__S_Activity_WishLuckDraw_RoundLevelUp): void {
    const vo = VOItemGalaxyLotteryDrawControl.getInstance();
    // Kept apart from the draw prizes because getShowReward hands out the star-up list first. A
    // new array replaces the old one, so code holding the earlier list doesn't see it grow.
    vo.m_listStarUpReward = [...vo.m_listStarUpReward, ...items(data.prize)];
    ServiceGalaxyLotteryDrawControl.drawTab()?.detectionIsPlayAnimation();
  }

  /** A refused draw or level-up of the galaxy's activity: the tab goes idle. */
  receiveWishRefused(activityID: number, _errorcode: number): void {
    const data = VOItemGalaxyLotteryDrawControl.getInstance().m_galaxyLotteryData;
    // A refusal before the first data reply, or one for another activity, leaves the tab as it is.
    if (data === null || data.m_activityID !== activityID) return;
    ServiceGalaxyLotteryDrawControl.drawTab()?.receiveRefused();
  }
}

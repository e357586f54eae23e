import { Handler } from "../../../../engine/core/Handler";
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Role_OpenChooseBox } from "../../../../protocol/gen/items";
import * as Enum_TYPE_ITEM from "../../data/Enum_TYPE_ITEM";
import { ItemScreenHooks } from "../../ItemScreenHooks";
import { type ItemScreens, ItemScreensSlot } from "../../ItemScreensSlot";
import { OpenBoxTypeUtils } from "../../scenes/OpenBoxTypeUtils";
import { OpenCompensateRewardInfoControl } from "../../scenes/OpenCompensateRewardInfoControl";
import { ServiceOpenBoxControl } from "../../service/ServiceOpenBoxControl";
import { ItemChooseBoxTableData } from "../../tables/ItemChooseBoxTableData";
import type { VOItemBase } from "../VOItemBase";
import { VOItemControl } from "./VOItemControl";

/** Boxes of one reward that are opened one after another; more than this waits in the bag. */
const MAX_QUEUED = 99;

/**
 * Opens the choose boxes a reward gave, one at a time: a box the player chooses from is shown in
 * the claim view, any other is opened at once. The next box waits until the reply of the last
 * one has been shown.
 */
export class VoOpenBoxControl {
  private static _instance: VoOpenBoxControl | null = null;

  static getInstance(): VoOpenBoxControl {
    let c = VoOpenBoxControl._instance;
    if (c === null) {
      c = new VoOpenBoxControl();
      VoOpenBoxControl._instance = c;
      // boxes belong to the role: a relogin may bring another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return c;
  }

  /** The claim view's code is on its way for the box taken off the queue. */
  private _claimLoading = false;
  /** Counts the relogins: a claim whose code came in after one belonged to the role before. */
  private _round = 0;

  /** Static ids of the boxes still to open, in reward order. */
  readonly m_queue: number[] = [];

  clear(): void {
    this._round++;
    this._claimLoading = false;
    this.m_queue.length = 0;
    ServiceOpenBoxControl.getInstance().sending = false;
  }

  /**
   * With a list, queues its choose boxes and opens the first; false when it held none, so the
   * caller shows the list itself. Without one, goes on with the boxes still queued.
   */
  openChooseBox(list?: readonly VOItemBase[] | null): boolean {
    let taken = 0;
    if (list != null) {
      for (const item of list) {
        if (item.isVirtualItem || item.baseData?.type !== Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX) continue;
        const n = Math.max(1, item.count);
        for (let i = 0; i < n && this.m_queue.length < MAX_QUEUED; i++) this.m_queue.push(item.id);
        taken++;
      }
    }
    this.next();
    return list == null || taken > 0;
  }

  /** Opens the next queued box that is still in the bag, unless a box is on its way or on screen. */
  next(): void {
    if (ServiceOpenBoxControl.getInstance().sending) return;
    if (this._claimLoading || this.claimShown() || OpenCompensateRewardInfoControl.isShownOrComing()) return;
    const bag = VOItemControl.getInstance();
    while (this.m_queue.length > 0) {
      const id = this.m_queue.shift() as number;
      const box = bag.getItemByStaticId(id);
      const row = ItemChooseBoxTableData.getData(id);
      if (box === null || row === null) continue;
      const type = OpenBoxTypeUtils.getBoxType(row);
      if (type === OpenBoxTypeUtils.BOX_OPTIONAL) {
        const claim = (M: ItemScreens) =>
          M.OpenBoxShowControl.getInstance().openChooseBox(
            box,
            type,
            row.boxInfo,
            OpenBoxTypeUtils.VIEW_CLAIM,
            row.rate,
          );
        const pkg = ItemScreensSlot.package;
        if (pkg === null) return;
        if (pkg.loaded !== null) {
          claim(pkg.loaded);
          return;
        }
        // a box the reward gave is not given up: the claim view waits through the retries for its
        // code, and the queue waits behind it
        this._claimLoading = true;
        const round = this._round;
        void pkg.ensure().then((M) => {
          if (round !== this._round) return;
          this._claimLoading = false;
          claim(M);
        });
      } else {
        ServiceOpenBoxControl.getInstance().sendC_Role_OpenChooseBox(box.serverData?.uuid ?? null, []);
      }
      return;
    }
  }

  /** The box view can be up only once it exists. */
  private claimShown(): boolean {
    return ItemScreenHooks.boxShow?.isOnStage() === true;
  }

  /** Every reply to an open request, success or refusal, frees the next box. */
  recieveOpenChooseBox(data: MSG__S_Role_OpenChooseBox): void {
    ServiceOpenBoxControl.getInstance().sending = false;
    const scene = ItemScreenHooks.boxShow;
    if (scene?.isOnStage()) scene.hideScene();
    if (data.errorcode !== 0) {
      ErrorCodeUtils.refuse("P_Role_OpenChooseBox", data.errorcode, "role_openchoosebox errorcode=");
      this.next();
      return;
    }
    // the prize becomes item records at once, before the reply goes back to the pools; the
    // reward screen's close goes on with the queue, and an empty prize goes on at once
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(
      data.prize ?? null,
      null,
      0,
      false,
      Handler.create(this, this.next),
    );
  }
}

import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { SendCollection } from "../../../protocol/collection/SendCollection";
import type {
  MSG__S_Role_BattleArrayCollectionDown,
  MSG__S_Role_BattleArrayCollectionSet,
  MSG__S_Role_BattleArrayCollectionSync,
  MSG__S_Role_BattleArrayCollectionUp,
} from "../../../protocol/gen/role";
import type { Int64 } from "../../../protocol/Int64";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { PositionData } from "../vos/control/GrowthControlCore";

/** Requests that wait for their reply before another may go. */
export type Guard = "levelUp" | "starUp" | "mix" | "suit";

export const hintWord = (key: string): void => {
  HintControl.getInstance().hint(WordControl.getInstance().getWord(key));
};

/**
 * What the booty and collection services share: one level-up, up-star, compose and suit request in
 * flight each (freed by any reply and by relogin), and the fight-position requests and replies,
 * which both features send on the collection's position messages.
 */
export abstract class GrowthServiceCore {
  /** The item of the last up-star request, read back by its reply. */
  itemUUID: Int64 | null = null;
  private readonly _inFlight = new Set<Guard>();
  /** The feature's screens, redrawn after each reply that changed the items or their positions. */
  readonly changed: (() => void)[] = [];
  /** Success effects, each shown by its screen: the level-up (before the redraw), the star up and the compose. */
  readonly levelUpShown: (() => void)[] = [];
  readonly starUpShown: ((item: VOItemBase | null) => void)[] = [];
  readonly mixShown: ((item: VOItemBase | null) => void)[] = [];

  /** Keeps the power before a change, for the power-change popup. */
  protected abstract keepOldFight(): void;
  protected abstract applyPositions(data: PositionData | null): void;

  init(): void {}

  protected listenRelogin(): void {
    // a reply of the old role never comes: free every waiting request
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () => this._inFlight.clear());
  }

  isWaiting(kind: Guard): boolean {
    return this._inFlight.has(kind);
  }

  protected begin(kind: Guard): boolean {
    if (this._inFlight.has(kind)) return false;
    this._inFlight.add(kind);
    this.keepOldFight();
    return true;
  }

  /** Frees the request's guard; a refusal shows its error text and ends there. */
  protected succeeded(kind: Guard | null, key: string, code: number): boolean {
    if (kind !== null) this._inFlight.delete(kind);
    if (code === 0) return true;
    ErrorCodeUtils.show(key, code);
    return false;
  }

  protected refreshScreens(): void {
    for (const redraw of this.changed) redraw();
  }

  /** After a level-up: its effect, then the redraw. */
  protected showLevelUp(): void {
    for (const show of this.levelUpShown) show();
    this.refreshScreens();
  }

  /** After a star up: the redraw, then the success with the item of the request. */
  protected showStarUp(): void {
    this.refreshScreens();
    const item = VOItemControl.getInstance().getItemByUUID(this.itemUUID);
    for (const show of this.starUpShown) show(item);
  }

  /** After a compose: the redraw, then the success with the reward's first item. */
  protected showMix(prize: readonly { dropID: number }[] | null | undefined): void {
    this.refreshScreens();
    const first = prize?.[0];
    const item = first == null ? null : VOItemControl.getInstance().getItemByStaticId(first.dropID);
    for (const show of this.mixShown) show(item);
  }

  /** `group`: the feature's current group. */
  requestOnFight(itemUUID: Int64, group: number, pos: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_BattleArrayCollectionUp);
    if (msg === null) return;
    msg.itemUUID = itemUUID;
    msg.index = group;
    msg.pos = pos;
    SendCollection.__cs__p_role_battlearraycollectionup(msg);
  }

  /** `pos`: the item's position in the current group `group`. */
  requestUnload(itemUUID: Int64, group: number, pos: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_BattleArrayCollectionDown);
    if (msg === null) return;
    msg.itemUUID = itemUUID;
    msg.index = group;
    msg.pos = pos;
    SendCollection.__cs__p_role_battlearraycollectiondown(msg);
  }

  requestSetGroup(group: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_BattleArrayCollectionSet);
    if (msg === null) return;
    msg.index = group;
    SendCollection.__cs__p_role_battlearraycollectionset(msg);
  }

  requestFightDataSync(): void {
    SendCollection.__cs__p_role_battlearraycollectionsync(
      ProtocolControl.getInstance().getObject(M.MSG__C_Role_BattleArrayCollectionSync),
    );
  }

  receiveOnFight(data: MSG__S_Role_BattleArrayCollectionUp): void {
    if (!this.succeeded(null, "P_Role_BattleArrayCollectionUp", data.error)) return;
    hintWord("collection_on_fight_succeed");
    this.refreshScreens();
  }

  receiveUnload(data: MSG__S_Role_BattleArrayCollectionDown): void {
    if (!this.succeeded(null, "P_Role_BattleArrayCollectionDown", data.error)) return;
    hintWord("collection_remove_fight_succeed");
    this.refreshScreens();
  }

  receiveSetGroup(data: MSG__S_Role_BattleArrayCollectionSet): void {
    if (!this.succeeded(null, "P_Role_BattleArrayCollectionSet", data.error)) return;
    hintWord("collection_set_group_succeed");
    // the new current group and its positions come with the position sync
    this.requestFightDataSync();
  }

  receiveFightDataSync(data: MSG__S_Role_BattleArrayCollectionSync): void {
    this.applyPositions(data.data);
    this.refreshScreens();
  }
}

/*
 * Holds the player's progress in one group and rebuilds it from each sync. Line-ups take a longer
 * path: positions are stored as entries by card uuid, then written onto the matching bag cards and
 * grouped by line-up id. posState tracks that path, so the readers of placed cards apply a pending
 * receipt first and do no work once it is applied. Lookups of history and prizes answer from maps
 * that the same sync refills.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import type { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { MSG__T_TeamDungeon_BattleArray, MSG__T_TeamDungeon_Group } from "../../../protocol/gen/teamdungeon";
import type { Int64 } from "../../../protocol/Int64";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { GroupWarUtils } from "../GroupWarUtils";
import { VOGroupWarInstLayerHistory } from "./VOGroupWarInstLayerHistory";
import type { VOGroupWarInstTypeHistory } from "./VOGroupWarInstTypeHistory";
import { VOItemMonsterCard } from "./VOItemMonsterCard";

/** One placed card as last received: line-up id, card uuid, position. */
export interface GroupWarPosEntry {
  group: number;
  uuid: Int64;
  pos: number;
}

const POS_NONE = 0;
const POS_RECEIVED = 1;
const POS_APPLIED = 2;

/** The player's own progress in a group: layer, line-ups, equipment, histories and prize flags. */
export class VOGroupWarGroup {
  groupID = 0;
  index = 0;
  currLayer = 0;
  currType = 0;
  currBattleArray = 0;
  currLayerLockTime = 0;
  roomCreateType = 0;
  bHideLayerType = false;
  /**
   * Keeps the server's order, which the equipment slots follow: slot 0 shows equips[0]. equipsObj
   * holds the same ids for quick membership tests, so both must be refilled together.
   */
  readonly equips: number[] = [];
  readonly equipsObj = new Set<number>();
  readonly layerHistoryList: VOGroupWarInstLayerHistory[] = [];
  readonly layerHistory = new Map<number, VOGroupWarInstLayerHistory>();
  readonly prizes = new Map<number, { prizeID: number; bReceive: boolean }>();
  readonly posEntries: GroupWarPosEntry[] = [];
  readonly cardsByArray = new Map<number, VOItemMonsterCard[]>();
  /** 0 nothing received, 1 received and not applied to the bag's cards, 2 applied. */
  posState = POS_NONE;

  initData(groupID: number): void {
    this.groupID = groupID;
  }

  /**
   * A sync replaces equipment, histories and prizes as a whole: whatever the message leaves out is
   * gone afterwards. Line-ups differ, because a message without them keeps the entries already
   * stored.
   */
  updateData(data: MSG__T_TeamDungeon_Group): void {
    this.equips.length = 0;
    this.equipsObj.clear();
    this.layerHistoryList.length = 0;
    this.layerHistory.clear();
    this.prizes.clear();
    for (const e of data.equips ?? []) {
      this.equips.push(e.equipID);
      this.equipsObj.add(e.equipID);
    }
    this.index = data.index | 0;
    this.currLayer = data.currLayer | 0;
    this.currType = data.currType | 0;
    this.currBattleArray = data.currBattleArray | 0;
    this.currLayerLockTime = data.currLayerLockTime | 0;
    this.roomCreateType = data.roomCreateType | 0;
    this.bHideLayerType = data.bHideLayerType === true;
    // The countdown is touched only for a positive time; a sync with 0 sends it nothing.
    if (this.currLayerLockTime > 0)
      GameCDControl.getInstance().update(
        GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ROOM_INST_UNLOCK, data.groupID | 0),
        this.currLayerLockTime,
      );
    // This raises the position-change event before the histories and prizes below are filled, so a
    // listener that reads those during the event finds them empty.
    this.receiveOnFightData(data.battleArrays);
    const layers = data.history?.layers;
    if (layers != null) {
      // The map arrives as parallel arrays: keys[i] is the layer number of values[i]. The list
      // keeps the order received, the map serves lookups by layer.
      for (let i = 0; i < layers.keys.length; i++) {
        const layer = Number(layers.keys[i]);
        const h = new VOGroupWarInstLayerHistory();
        h.updateData(layers.values[i]!, layer);
        this.layerHistoryList.push(h);
        this.layerHistory.set(layer, h);
      }
    }
    const prizes = data.prizes;
    if (prizes != null) {
      for (let i = 0; i < prizes.keys.length; i++) {
        const prizeID = Number(prizes.keys[i]);
        // A prize the message lacks has no entry, and getRewardState then reads it as not
        // received.
        this.prizes.set(prizeID, { prizeID, bReceive: prizes.values[i]?.bReceive === true });
      }
    }
  }

  /** Takes the line-ups' positions; cards no longer where they stood are taken out first. */
  receiveOnFightData(battleArrays: HashMap<number, MSG__T_TeamDungeon_BattleArray> | null | undefined): void {
    // Set even when no line-ups came, so the next read applies the stored entries again, or builds
    // an empty result if there are none.
    this.posState = POS_RECEIVED;
    if (battleArrays == null) return;
    // Empties the shared array and keeps its former content for the comparison below.
    const old = this.posEntries.splice(0);
    for (let i = 0; i < battleArrays.keys.length; i++) {
      const group = Number(battleArrays.keys[i]);
      const positions = battleArrays.values[i]?.positions;
      if (positions == null) continue;
      for (let j = 0; j < positions.keys.length; j++) {
        const uuid = positions.values[j]?.monsterCardUUID;
        if (uuid == null) continue;
        // The uuid is cloned so that the entry does not share its object with the message.
        this.posEntries.push({ group, uuid: uuid.clone(), pos: Number(positions.keys[j]) });
      }
    }
    const bag = VOItemControl.getInstance();
    for (const o of old) {
      // An old entry survives only if line-up, position and uuid all match. Suppose a card moves
      // from position 1 to 2 in line-up 5: its old entry has no match, so its position is set to
      // 0, and updateOnFightPos then writes 2. Clearing must therefore come before applying, or it
      // would wipe the new position.
      const still = this.posEntries.some((n) => n.group === o.group && n.pos === o.pos && n.uuid.equal(o.uuid));
      if (still) continue;
      const card = bag.getItemByUUID(o.uuid);
      if (card instanceof VOItemMonsterCard) card.setFightPos(o.group, 0);
    }
    this.updateOnFightPos();
    // Raised after the cards carry their new positions, so listeners read the finished line-ups.
    bag.event(EventsGlobal.MONSTERCARD_ON_FIGHT_POS_CHANGE);
  }

  /**
   * Writes the stored positions onto the bag's cards, once for each receipt. Before the first
   * receipt it logs an error and leaves the state unchanged, so the lists stay empty and a later
   * call can still apply.
   */
  updateOnFightPos(): void {
    if (this.posState === POS_APPLIED) return;
    if (this.posState === POS_NONE) {
      LogUtils.error("还未收到上阵协议就使用了怪兽卡数据");
      return;
    }
    this.posState = POS_APPLIED;
    this.cardsByArray.clear();
    const bag = VOItemControl.getInstance();
    for (const e of this.posEntries) {
      let list = this.cardsByArray.get(e.group);
      if (list === undefined) {
        list = [];
        this.cardsByArray.set(e.group, list);
      }
      const card = bag.getItemByUUID(e.uuid);
      // An entry whose uuid finds no monster card in the bag is left out of its line-up's list,
      // though the list itself exists. It is looked up again at the next receipt.
      if (!(card instanceof VOItemMonsterCard)) continue;
      card.setFightPos(e.group, e.pos);
      list.push(card);
    }
  }

  /**
   * Gives an empty list for an unknown line-up. Each application builds new arrays, so a list
   * fetched earlier does not follow later changes.
   */
  getOnFightPosCardListByArrayID(arrayID: number): readonly VOItemMonsterCard[] {
    this.updateOnFightPos();
    return this.cardsByArray.get(arrayID) ?? [];
  }

  /**
   * Compares the position stored on the card itself, so a card set to another position since then
   * is found under the new one.
   */
  getOnFightPosCardListByArrayPos(arrayID: number, pos: number): VOItemMonsterCard | null {
    return this.getOnFightPosCardListByArrayID(arrayID).find((c) => c.getFightPos(arrayID) === pos) ?? null;
  }

  getHistoryLayerData(layer: number): VOGroupWarInstLayerHistory | null {
    return this.layerHistory.get(layer) ?? null;
  }

  getHistoryTypeLayerData(layer: number, type: number): VOGroupWarInstTypeHistory | null {
    return this.layerHistory.get(layer)?.types.get(type) ?? null;
  }

  getRewardState(prizeID: number): boolean {
    return this.prizes.get(prizeID)?.bReceive === true;
  }
}

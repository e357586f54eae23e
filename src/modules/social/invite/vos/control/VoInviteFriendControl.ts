/*
 * Keeps the latest share data the server synced and answers questions about the invite tasks.
 * recieveCondShareData first stores a newly built VOCondShareData and then fires
 * CONDSHAREDATA_CHANGE, so a listener already reads the new data. The task queries store nothing
 * here: they ask VOTaskControl on each call and treat the first task of the filtered list as the
 * current one.
 */
import { EventDispatcher } from "../../../../../engine/core/EventDispatcher";
import * as GameConsts from "../../../../../foundation/GameConsts";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import type { MSG__S_Role_SyncShareData } from "../../../../../protocol/gen/social";
import { TaskTableDataUtils } from "../../../../task/tables/TaskTableDataUtils";
import { VOTaskControl } from "../../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../../task/vos/VOTask";
import { VOCondShareData } from "../VOCondShareData";
import type { VOCondSharePlayer } from "../VOCondSharePlayer";

/** The players bound through this role's share links, and its chain of invite tasks. */
export class VoInviteFriendControl extends EventDispatcher {
  static readonly CONDSHAREDATA_CHANGE = "VoInviteFriendControl.CONDSHAREDATA_CHANGE";

  private static _instance: VoInviteFriendControl | null = null;

  static getInstance(): VoInviteFriendControl {
    if (VoInviteFriendControl._instance === null) {
      const c = new VoInviteFriendControl();
      VoInviteFriendControl._instance = c;
      // another role's bound friends must not show after a relogin
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VoInviteFriendControl._instance;
  }

  m_voCondShareData: VOCondShareData | null = null;

  get condShareData(): VOCondShareData | null {
    return this.m_voCondShareData;
  }

  clear(): void {
    this.m_voCondShareData = null;
  }

  recieveCondShareData(data: MSG__S_Role_SyncShareData): void {
    this.m_voCondShareData = VOCondShareData.from(data);
    this.event(VoInviteFriendControl.CONDSHAREDATA_CHANGE);
  }

  /** The players bound under a share type, earliest bound first. */
  getCondSharePlayers(shareType = 0): VOCondSharePlayer[] {
    const share = this.m_voCondShareData?.m_condShares.get(shareType) ?? null;
    if (share === null) return [];
    // The spread gives sort an array of its own, so the map's values keep their order.
    return [...share.playersHashMap.values].sort((a, b) => a.bindTime - b.bindTime);
  }

  /** The open invite tasks; the first is the current one. */
  getInviteNewFriend(): VOTask[] {
    // A task in state GET is left out, so once the current task reaches it the next one in the
    // list moves to the front.
    return VOTaskControl.getInstance()
      .getTaskListByShowType(GameConsts.SHOWTYPE_TASK_INVITE_NEW_FRIEND)
      .filter((t) => t.tableData?.clientType === GameConsts.TASK_TYPE_COUNT_CLIENT_12 && t.state !== TypeTaskState.GET);
  }

  /** The friend slots of the current task: from the previous target up to its own. */
  getCondSharePlayerNum(): number[] {
    const current = this.getInviteNewFriend()[0];
    if (current === undefined || current.tableData === null) return [];
    if (current.tableData.finishCount === 1) return [0];
    const chain = TaskTableDataUtils.getTaskTableDataByClientType(GameConsts.TASK_TYPE_COUNT_CLIENT_12);
    const at = chain.findIndex((r) => r.id === current.id);
    // A current task that the table chain does not hold gets no slots.
    if (at < 0) return [];
    // With targets 1, 3 and 5 in the chain, the second task starts at 1 and yields [1, 2], the
    // third starts at 3 and yields [3, 4]. The first task of the chain has no predecessor and
    // starts at 0.
    const from = at === 0 ? 0 : (chain[at - 1]?.finishCount ?? 0);
    const out: number[] = [];
    for (let n = from; n < current.tableData.finishCount; n++) out.push(n);
    return out;
  }

  isShowRedPoint(): boolean {
    // Only the current task counts: a later one in state OK does not light the point.
    const current = this.getInviteNewFriend()[0];
    return current !== undefined && current.state === TypeTaskState.OK;
  }
}

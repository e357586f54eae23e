import { Engine } from "../../../engine/Engine";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_LayerDraw_GetData,
  MSG__S_Activity_LayerDraw_LuckDraw,
  MSG__S_Activity_LayerDraw_ReceiveRoundPrize,
} from "../../../protocol/gen/activity_layerdraw";
import type { MSG__T_Reward } from "../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import type { RecordOf } from "../../../protocol/ProtocolCodec";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VOPlovieLotterDrawControl } from "../vos/control/VOPlovieLotterDrawControl";

/** A reply that never comes frees its activity after this long. */
const TIMEOUT_MS = 10000;
const CHECK_MS = 500;

/** What the board page does with the service's news (installed at start). */
export interface PlovieLotterDrawPage {
  refreshPage(): void;
  playDrawAnimation(layer: number, pos: number, drops: readonly MSG__T_Reward[]): void;
  /** A draw that will not be played: refused, dropped or lost. */
  drawFailed(): void;
}

/** The layer lottery's requests: at most one in flight per activity. */
export class ServicePlovieLotterDraw {
  private static _instance: ServicePlovieLotterDraw | null = null;

  static getInstance(): ServicePlovieLotterDraw {
    if (ServicePlovieLotterDraw._instance === null) ServicePlovieLotterDraw._instance = new ServicePlovieLotterDraw();
    return ServicePlovieLotterDraw._instance;
  }

  static page: PlovieLotterDrawPage | null = null;

  readonly m_dicRequiestData = new Map<number, boolean>();
  /** The activity whose draw is in flight, so its loss frees the board page too. */
  private m_drawActivity = 0;
  /** When each activity's request in flight gives up waiting, on the engine's clock. */
  private readonly m_deadline = new Map<number, number>();

  isRequesting(activityID: number): boolean {
    return this.m_dicRequiestData.get(activityID) === true;
  }

  private begin(activityID: number): boolean {
    if (this.isRequesting(activityID)) return false;
    this.m_dicRequiestData.set(activityID, true);
    if (this.m_deadline.size === 0) Engine.timer.loop(CHECK_MS, this, this.__checkTimeouts);
    this.m_deadline.set(activityID, Engine.timer.currTimer + TIMEOUT_MS);
    return true;
  }

  /** Every reply of the activity, refusals included, frees it. */
  free(activityID: number): void {
    this.m_dicRequiestData.set(activityID, false);
    this.m_deadline.delete(activityID);
    if (this.m_drawActivity === activityID) this.m_drawActivity = 0;
  }

  /** Relogin: no reply of the ended login will come. */
  freeAll(): void {
    this.m_dicRequiestData.clear();
    this.m_deadline.clear();
    this.m_drawActivity = 0;
  }

  private __checkTimeouts(): void {
    const now = Engine.timer.currTimer;
    for (const [activityID, deadline] of this.m_deadline) {
      if (now < deadline) continue;
      const wasDraw = this.m_drawActivity === activityID;
      this.free(activityID);
      if (wasDraw) ServicePlovieLotterDraw.page?.drawFailed();
    }
    if (this.m_deadline.size === 0) Engine.timer.clear(this, this.__checkTimeouts);
  }

  /** Takes a request from the pool, fills and sends it, unless the activity has one in flight. */
  private send<L extends string>(
    layout: L,
    activityID: number,
    fill: (rec: RecordOf<L>) => void,
    sender: (rec: RecordOf<L>) => void,
  ): boolean {
    const rec = ProtocolControl.getInstance().getObject(layout);
    if (rec === null || !this.begin(activityID)) return false;
    fill(rec);
    sender(rec);
    return true;
  }

  requestActivity_layerdraw_getData(activityID: number): boolean {
    return this.send(
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_GetData,
      activityID,
      (rec) => {
        rec.activityID = activityID;
      },
      SendActivity.__cs__p_activity_layerdraw_getdata,
    );
  }

  requestActivity_layerdraw_luckdraw(activityID: number): boolean {
    const sent = this.send(
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_LuckDraw,
      activityID,
      (rec) => {
        rec.activityID = activityID;
      },
      SendActivity.__cs__p_activity_layerdraw_luckdraw,
    );
    if (sent) this.m_drawActivity = activityID;
    return sent;
  }

  requestActivity_layerdraw_refreshlayerdraw(activityID: number): boolean {
    return this.send(
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_RefreshLayerDraw,
      activityID,
      (rec) => {
        rec.activityID = activityID;
      },
      SendActivity.__cs__p_activity_layerdraw_refreshlayerdraw,
    );
  }

  requestActivity_layerdraw_receiveroundprize(activityID: number, round: number): boolean {
    return this.send(
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_ReceiveRoundPrize,
      activityID,
      (rec) => {
        rec.activityID = activityID;
        rec.round = round;
      },
      SendActivity.__cs__p_activity_layerdraw_receiveroundprize,
    );
  }

  requestActivity_layerdraw_setskipanimation(activityID: number, skip: boolean): boolean {
    return this.send(
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_SetSkipAnimation,
      activityID,
      (rec) => {
        rec.activityID = activityID;
        rec.bSkipAnimation = skip;
      },
      SendActivity.__cs__p_activity_layerdraw_setskipanimation,
    );
  }

  receiveActivity_layerdraw_getData(data: MSG__S_Activity_LayerDraw_GetData): void {
    VOPlovieLotterDrawControl.getInstance().updateData(data);
    this.free(data.activityID | 0);
    ServicePlovieLotterDraw.page?.refreshPage();
  }

  receiveActivity_layerdraw_luckdraw(data: MSG__S_Activity_LayerDraw_LuckDraw): void {
    this.free(data.activityID | 0);
    const drops: MSG__T_Reward[] = [];
    for (const rec of data.prizes) for (const d of rec.prizes) drops.push(d);
    ServicePlovieLotterDraw.page?.playDrawAnimation(data.layerID | 0, data.pos | 0, drops);
  }

  receiveActivity_layerdraw_receiveroundprize(data: MSG__S_Activity_LayerDraw_ReceiveRoundPrize): void {
    this.free(data.activityID | 0);
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
  }

  /** A reply that brings nothing of its own, or a refusal that the receiver has shown. */
  receiveActivity_done(activityID: number, refused = false): void {
    // a refusal naming no activity (an undecodable reply) ends whatever is in flight
    if (activityID === 0 && refused) {
      for (const [id, busy] of [...this.m_dicRequiestData]) if (busy && id !== 0) this.receiveActivity_done(id, true);
      return;
    }
    const wasDraw = this.m_drawActivity === activityID;
    this.free(activityID);
    if (refused && wasDraw) ServicePlovieLotterDraw.page?.drawFailed();
  }
}

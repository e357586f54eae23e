import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { MSG__S_Relic_EnterDungeon, MSG__T_Relic_Data } from "../../protocol/gen/relic";
import { MsgStructMapIndex } from "../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendRelic } from "../../protocol/relic/SendRelic";

/** A map-run reply or push, as the relic receiver hands it on. */
export type MapRunReply = (data: any) => void;

/**
 * The map run's side of the relic traffic. The season side builds the enter request and answers
 * its reply; the run's own replies go to the slots below, which the map run fills at start.
 */
export class ServiceMonumentMapControl {
  private static _instance: ServiceMonumentMapControl | null = null;

  static getInstance(): ServiceMonumentMapControl {
    if (ServiceMonumentMapControl._instance === null) {
      const s = new ServiceMonumentMapControl();
      ServiceMonumentMapControl._instance = s;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, s, () => {
        s.m_isSendEnter = false;
      });
    }
    return ServiceMonumentMapControl._instance;
  }

  /** An enter request awaits its reply. */
  m_isSendEnter = false;

  /** What an accepted enter does on the season's side: close its screens and show the map. */
  onEnterAccepted: () => void = () => {};
  /** What any enter reply frees on the season's side (the start button's guard). */
  onEnterAnswered: () => void = () => {};

  // Slots of the map run: each defaults to doing nothing until the map run installs its handler.
  receiveSyncData: (relicData: MSG__T_Relic_Data | null) => void = () => {};
  receiveMovePosition: MapRunReply = () => {};
  receiveGiveUpChallenge: MapRunReply = () => {};
  receiveEnterNextLayer: MapRunReply = () => {};
  receiveEventShopBuy: MapRunReply = () => {};
  receiveShopEnd: MapRunReply = () => {};
  receiveEventPlotChoose: MapRunReply = () => {};
  receiveThreeChooseOne: MapRunReply = () => {};
  receiveChooseArtifact: MapRunReply = () => {};
  receiveChooseCurse: MapRunReply = () => {};
  receiveCostArtifact: MapRunReply = () => {};
  receiveCostCurse: MapRunReply = () => {};
  /** The map run's own answer to an accepted enter (its model and screen), after the season's. */
  receiveEnterMap: MapRunReply = () => {};

  /** Asks to enter a difficulty; nothing is sent while an earlier enter awaits its reply. */
  requestEnterMonumentMap(diff: number): boolean {
    if (this.m_isSendEnter) return false;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Relic_EnterDungeon);
    if (msg === null) return false;
    msg.diff = diff;
    this.m_isSendEnter = true;
    SendRelic.__cs__p_relic_enterdungeon(msg);
    return true;
  }

  /** Every answer frees the enter; a refusal shows its text and leaves the season screens as they are. */
  receiveEnterMonumentMap(data: MSG__S_Relic_EnterDungeon): void {
    this.m_isSendEnter = false;
    this.onEnterAnswered();
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Relic_EnterDungeon", code);
      return;
    }
    this.onEnterAccepted();
    this.receiveEnterMap(data);
  }
}

/*
 * Routes the relic run's twelve replies from the gateway to ServiceMonumentMapControl. The
 * registration step ties each message id to a static handler and to the layout entry of the same
 * message. When a reply comes in, its handler passes the record on unchanged to one method of the
 * service. Nothing is stored or checked here, so a refused request also reaches the service, with
 * its error code still in the record.
 */
import * as R from "../../../protocol/data/enum/Enum_RELIC_CLIENT_NUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Relic_ChangeRelicSelect,
  MSG__S_Relic_CompleteDungeon,
  MSG__S_Relic_EnterDungeon,
  MSG__S_Relic_EnterNextLayer,
  MSG__S_Relic_EventShopBuy,
  MSG__S_Relic_EventShopEnd,
  MSG__S_Relic_EventStoryChange,
  MSG__S_Relic_MovePosition,
  MSG__S_Relic_RandomDecArtifact,
  MSG__S_Relic_RandomDecCurse,
  MSG__S_Relic_SelectArtifact,
  MSG__S_Relic_SelectCurse,
} from "../../../protocol/gen/relic";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ServiceMonumentMapControl } from "../service/ServiceMonumentMapControl";

/**
 * Looked up at each reply rather than once when the module loads, so importing this module makes
 * no getInstance() call.
 */
const map = () => ServiceMonumentMapControl.getInstance();

/**
 * Receiver of the map run's replies. It comes with the relic screens: every run request is sent
 * from one of them, and a reply that comes first waits for their code at the gateway.
 */
export class RecieveMonumentMap {
  /**
   * The handlers are handed over as bare function references, so they must not use `this`; they
   * reach the service through map() instead. The id, handler and layout on one line must all
   * belong to the same message.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const X = RecieveMonumentMap;
    g.registerMsg(R.P_Relic_EnterDungeon, X.__sc__p_relic_enterdungeon, M.MSG__S_Relic_EnterDungeon);
    g.registerMsg(R.P_Relic_MovePosition, X.__sc__p_relic_moveposition, M.MSG__S_Relic_MovePosition);
    g.registerMsg(R.P_Relic_CompleteDungeon, X.__sc__p_relic_completedungeon, M.MSG__S_Relic_CompleteDungeon);
    g.registerMsg(R.P_Relic_EnterNextLayer, X.__sc__p_relic_enternextlayer, M.MSG__S_Relic_EnterNextLayer);
    g.registerMsg(R.P_Relic_EventShopBuy, X.__sc__p_relic_eventshopbuy, M.MSG__S_Relic_EventShopBuy);
    g.registerMsg(R.P_Relic_EventShopEnd, X.__sc__p_relic_eventshopend, M.MSG__S_Relic_EventShopEnd);
    g.registerMsg(R.P_Relic_EventStoryChange, X.__sc__p_relic_eventstorychange, M.MSG__S_Relic_EventStoryChange);
    g.registerMsg(R.P_Relic_ChangeRelicSelect, X.__sc__p_relic_changerelicselect, M.MSG__S_Relic_ChangeRelicSelect);
    g.registerMsg(R.P_Relic_SelectArtifact, X.__sc__p_relic_selectartifact, M.MSG__S_Relic_SelectArtifact);
    g.registerMsg(R.P_Relic_SelectCurse, X.__sc__p_relic_selectcurse, M.MSG__S_Relic_SelectCurse);
    g.registerMsg(R.P_Relic_RandomDecArtifact, X.__sc__p_relic_randomdecartifact, M.MSG__S_Relic_RandomDecArtifact);
    g.registerMsg(R.P_Relic_RandomDecCurse, X.__sc__p_relic_randomdeccurse, M.MSG__S_Relic_RandomDecCurse);
  }

  static __sc__p_relic_enterdungeon(data: MSG__S_Relic_EnterDungeon): void {
    map().receiveEnterMonumentMap(data);
  }

  static __sc__p_relic_moveposition(data: MSG__S_Relic_MovePosition): void {
    map().receiveMovePosition(data);
  }

  /**
   * The reply to completing a dungeon ends in the service's give-up method. The two names differ,
   * so follow the call and not the wording.
   */
  static __sc__p_relic_completedungeon(data: MSG__S_Relic_CompleteDungeon): void {
    map().receiveGiveUpChallenge(data);
  }

  static __sc__p_relic_enternextlayer(data: MSG__S_Relic_EnterNextLayer): void {
    map().receiveEnterNextLayer(data);
  }

  static __sc__p_relic_eventshopbuy(data: MSG__S_Relic_EventShopBuy): void {
    map().receiveEventShopBuy(data);
  }

  static __sc__p_relic_eventshopend(data: MSG__S_Relic_EventShopEnd): void {
    map().receiveShopEnd(data);
  }

  /**
   * The service calls this step a plot choice, where the message speaks of a story change.
   */
  static __sc__p_relic_eventstorychange(data: MSG__S_Relic_EventStoryChange): void {
    map().receiveEventPlotChoose(data);
  }

  /**
   * A changed relic selection is the service's "three choose one" step.
   */
  static __sc__p_relic_changerelicselect(data: MSG__S_Relic_ChangeRelicSelect): void {
    map().receiveThreeChooseOne(data);
  }

  static __sc__p_relic_selectartifact(data: MSG__S_Relic_SelectArtifact): void {
    map().receiveChooseArtifact(data);
  }

  static __sc__p_relic_selectcurse(data: MSG__S_Relic_SelectCurse): void {
    map().receiveChooseCurse(data);
  }

  /**
   * The two RandomDec replies go to the service's cost methods, this one for artifacts and the
   * next for curses.
   */
  static __sc__p_relic_randomdecartifact(data: MSG__S_Relic_RandomDecArtifact): void {
    map().receiveCostArtifact(data);
  }

  static __sc__p_relic_randomdeccurse(data: MSG__S_Relic_RandomDecCurse): void {
    map().receiveCostCurse(data);
  }
}

/*
 * Directs collection replies and the black-market draw replies that booty and collection share.
 * The item and position messages go straight to ServiceCollectionControl. The draw messages need a
 * choice between two draw services: the data reply carries an activity id, which drawOfActivity
 * turns into a service, while the draw and claim replies are matched to their asker through
 * drawReplyQueue. That matching depends on the asking draw having been queued under the same
 * message id before its reply arrives.
 */
import * as A from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as R from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_BlackMarketDraw_Draw,
  MSG__S_Activity_BlackMarketDraw_GetData,
  MSG__S_Activity_BlackMarketDraw_ReceivePrize,
} from "../../../protocol/gen/activity_event";
import type {
  MSG__S_Role_BattleArrayCollectionDown,
  MSG__S_Role_BattleArrayCollectionSet,
  MSG__S_Role_BattleArrayCollectionSync,
  MSG__S_Role_BattleArrayCollectionUp,
  MSG__S_Role_ItemCollectionCompose,
  MSG__S_Role_ItemCollectionDecompose,
  MSG__S_Role_ItemCollectionLevelUp,
  MSG__S_Role_ItemCollectionStepUp,
  MSG__S_Role_ItemCollectionSuit,
  MSG__S_Role_ItemCollectionSync,
} from "../../../protocol/gen/role";
import * as M from "../../../protocol/MsgStructMapIndex";
import { drawReplyQueue } from "../../booty/draw/service/DrawServiceCore";
import { ServiceBootyDrawControl } from "../../booty/draw/service/ServiceBootyDrawControl";
import { ServiceCollectionDrawControl } from "../../collection/draw/service/ServiceCollectionDrawControl";
import { ServiceCollectionControl } from "../../collection/service/ServiceCollectionControl";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";

/**
 * Resolved when a reply arrives, so register can run without calling getInstance on the collection
 * service.
 */
const s = () => ServiceCollectionControl.getInstance();

/** A draw's data reply goes to the draw of its activity's client type. */
function drawOfActivity(activityID: number): ServiceBootyDrawControl | ServiceCollectionDrawControl | null {
  // An activity with no table row counts as type 0 instead of throwing.
  const type = ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
  if (type === TypeActivityClient.acticityTypeClient_10064) return ServiceBootyDrawControl.getInstance();
  if (type === TypeActivityClient.acticityTypeClient_10037) return ServiceCollectionDrawControl.getInstance();
  // A type that matches neither constant has no draw here; the null makes the caller's optional
  // call drop the reply silently.
  return null;
}

/**
 * Receiver of the Collection messages. The position replies cannot say whether booty or collection
 * asked; with the booty positions unused they all go to the collection.
 */
export class RecieveCollection {
  static register(): void {
    const g = GatewayControl.getInstance();
    g.registerMsg(
      R.P_Role_ItemCollectionSync,
      (d: MSG__S_Role_ItemCollectionSync) => s().receiveGetData(d),
      M.MSG__S_Role_ItemCollectionSync,
    );
    g.registerMsg(
      R.P_Role_ItemCollectionSuit,
      (d: MSG__S_Role_ItemCollectionSuit) => s().receiveSuitActivate(d),
      M.MSG__S_Role_ItemCollectionSuit,
    );
    g.registerMsg(
      R.P_Role_ItemCollectionLevelUp,
      (d: MSG__S_Role_ItemCollectionLevelUp) => s().receiveLevelUp(d),
      M.MSG__S_Role_ItemCollectionLevelUp,
    );
    g.registerMsg(
      R.P_Role_ItemCollectionStepUp,
      (d: MSG__S_Role_ItemCollectionStepUp) => s().receiveStarUp(d),
      M.MSG__S_Role_ItemCollectionStepUp,
    );
    g.registerMsg(
      R.P_Role_ItemCollectionCompose,
      (d: MSG__S_Role_ItemCollectionCompose) => s().receiveMix(d),
      M.MSG__S_Role_ItemCollectionCompose,
    );
    g.registerMsg(
      R.P_Role_ItemCollectionDecompose,
      (d: MSG__S_Role_ItemCollectionDecompose) => s().receiveDecompose(d),
      M.MSG__S_Role_ItemCollectionDecompose,
    );
    // The four BattleArrayCollection registrations from here on are the position replies that
    // carry no asker; if booty positions came into use, these are the handlers that would have to
    // tell the two apart.
    g.registerMsg(
      R.P_Role_BattleArrayCollectionUp,
      (d: MSG__S_Role_BattleArrayCollectionUp) => s().receiveOnFight(d),
      M.MSG__S_Role_BattleArrayCollectionUp,
    );
    g.registerMsg(
      R.P_Role_BattleArrayCollectionDown,
      (d: MSG__S_Role_BattleArrayCollectionDown) => s().receiveUnload(d),
      M.MSG__S_Role_BattleArrayCollectionDown,
    );
    g.registerMsg(
      R.P_Role_BattleArrayCollectionSet,
      (d: MSG__S_Role_BattleArrayCollectionSet) => s().receiveSetGroup(d),
      M.MSG__S_Role_BattleArrayCollectionSet,
    );
    g.registerMsg(
      R.P_Role_BattleArrayCollectionSync,
      (d: MSG__S_Role_BattleArrayCollectionSync) => s().receiveFightDataSync(d),
      M.MSG__S_Role_BattleArrayCollectionSync,
    );
    // This reply can arrive unasked or out of turn without harm to the queue, since it is routed
    // by its own activityID and takes no entry from it.
    g.registerMsg(
      A.P_Activity_BlackMarketDraw_GetData,
      (d: MSG__S_Activity_BlackMarketDraw_GetData) => drawOfActivity(d.activityID)?.receiveGetData(d),
      M.MSG__S_Activity_BlackMarketDraw_GetData,
    );
    // the draw and claim replies name no activity: they go to the draws in the order they asked
    g.registerMsg(
      A.P_Activity_BlackMarketDraw_Draw,
      (d: MSG__S_Activity_BlackMarketDraw_Draw) =>
        drawReplyQueue().shift(A.P_Activity_BlackMarketDraw_Draw)?.receiveDraw(d),
      M.MSG__S_Activity_BlackMarketDraw_Draw,
    );
    // The shift uses the claim's own message id, separate from the draw's. If booty claims first
    // and collection second, the first claim reply goes to booty and the next to collection. An
    // entry is taken before the reply's outcome is known, so a refused claim uses up its turn too,
    // which keeps later replies in step. When the queue has nothing to give, the reply is dropped.
    g.registerMsg(
      A.P_Activity_BlackMarketDraw_ReceivePrize,
      (d: MSG__S_Activity_BlackMarketDraw_ReceivePrize) =>
        drawReplyQueue().shift(A.P_Activity_BlackMarketDraw_ReceivePrize)?.receiveGetStageReward(d),
      M.MSG__S_Activity_BlackMarketDraw_ReceivePrize,
    );
  }
}

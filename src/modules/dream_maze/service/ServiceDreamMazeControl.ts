/*
 * Sends the maze activity's requests for callers that pass in an activity id. A message object is
 * taken from ProtocolControl by its message id, filled in and handed to the matching SendActivity
 * function. When no object is given, the request ends with nothing sent and the caller is not
 * told. The maze data and the exchange list are requested through other classes instead. The
 * request methods return nothing, so a caller can't read a reply from them.
 */
import { SendActivity } from "../../../protocol/activity/SendActivity";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { VOActivityRechargeIndexControl } from "../../home/vos/control/VOActivityRechargeIndexControl";
import { VoDreamMazeControl } from "../vos/control/VoDreamMazeControl";
import * as EV from "../vos/Enum_ACTIVITY_MAZE_EVENT_TYPE";

/**
 * A function and not a stored instance, so ProtocolControl.getInstance() runs when a request is
 * made and not while this module loads.
 */
const P = () => ProtocolControl.getInstance();

/** The maze's requests: each builds its message and sends it; none is held back here. */
export class ServiceDreamMazeControl {
  private static _instance: ServiceDreamMazeControl | null = null;

  static getInstance(): ServiceDreamMazeControl {
    if (ServiceDreamMazeControl._instance === null) ServiceDreamMazeControl._instance = new ServiceDreamMazeControl();
    return ServiceDreamMazeControl._instance;
  }

  /**
   * No message is built here; the call goes on to the method of the same name in ServiceActivity.
   */
  requestC_Activity_Maze_GetData(activityID: number): void {
    ServiceActivity.getInstance().requestC_Activity_Maze_GetData(activityID);
  }

  requestC_Activity_Maze_LayerUp(activityID: number): void {
    const rec = P().getObject(M.MSG__C_Activity_Maze_LayerUp);
    // The check has to come before the fields are set, as writing to null would throw.
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_maze_layerup(rec);
  }

  requestC_Activity_Maze_SkipEvent(activityID: number): void {
    const rec = P().getObject(M.MSG__C_Activity_Maze_SkipEvent);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_maze_skipevent(rec);
  }

  /**
   * The index goes into the message as given, so its range and starting number are up to the
   * caller.
   */
  requestC_Activity_Maze_ChooseEvent(activityID: number, chooseIndex: number): void {
    const rec = P().getObject(M.MSG__C_Activity_Maze_ChooseEvent);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.chooseIndex = chooseIndex;
    SendActivity.__cs__p_activity_maze_chooseevent(rec);
  }

  /** By event type: box, monster or player; any other type sends nothing. */
  requestC_Activity_Maze_ExecuteEventBox(activityID: number, eventType: number): void {
    // The type picks the message as well as the method: a monster event goes to __monster and
    // leaves as ExecuteEventMonster, despite the Box in this method's name.
    if (eventType === EV.ACTIVITY_MAZE_EVENT_TYPE_BOX) this.__box(activityID);
    else if (eventType === EV.ACTIVITY_MAZE_EVENT_TYPE_MONSTER) this.__monster(activityID);
    else if (eventType === EV.ACTIVITY_MAZE_EVENT_TYPE_PLAYER) this.__player(activityID);
  }

  /**
   * Only the activity id is filled in, here and in the two methods below; the event type served
   * its purpose in the choice above and is not sent.
   */
  private __box(activityID: number): void {
    const rec = P().getObject(M.MSG__C_Activity_Maze_ExecuteEventBox);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_maze_executeeventbox(rec);
  }

  private __monster(activityID: number): void {
    const rec = P().getObject(M.MSG__C_Activity_Maze_ExecuteEventMonster);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_maze_executeeventmonster(rec);
  }

  private __player(activityID: number): void {
    const rec = P().getObject(M.MSG__C_Activity_Maze_ExecuteEventPlayer);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_maze_executeeventplayer(rec);
  }

  requestC_Activity_Maze_ShowEvent(activityID: number): void {
    const rec = P().getObject(M.MSG__C_Activity_Maze_ShowEvent);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_maze_showevent(rec);
  }

  requestC_Activity_Maze_GetRankList(activityID: number, page = 1): void {
    // The page is stored before the message is fetched. Asking for page 3 sets curInstacnePage to
    // 3 even if getObject then gives null and nothing is sent.
    VoDreamMazeControl.getInstance().curInstacnePage = page;
    const rec = P().getObject(M.MSG__C_Activity_Maze_GetRankList);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.page = page;
    SendActivity.__cs__p_activity_maze_getranklist(rec);
  }

  /** The exchange tab's list. */
  requestC_Activity_Recharge_GetData(activityID: number): void {
    // the shared shop's sender: one request in flight per activity, freed by any reply
    VOActivityRechargeIndexControl.getInstance().requestC_Activity_Recharge_GetData(activityID);
  }
}

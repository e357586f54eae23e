import type {
  MSG__S_Activity_Maze_ExecuteEventMonster,
  MSG__S_Activity_Maze_ExecuteEventPlayer,
} from "../../../protocol/gen/activity_event";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";

/** The outcome of handling a monster or a player card. */
export class VOMazeExecuteEvent {
  activityID = 0;
  isDie = false;
  /** Set by the data control to the card's event type. */
  eventType = 0;
  prizes: T_Reward[] = [];

  fillMonster(d: MSG__S_Activity_Maze_ExecuteEventMonster): this {
    return this.__fill(d);
  }

  fillPlayer(d: MSG__S_Activity_Maze_ExecuteEventPlayer): this {
    return this.__fill(d);
  }

  private __fill(d: MSG__S_Activity_Maze_ExecuteEventMonster | MSG__S_Activity_Maze_ExecuteEventPlayer): this {
    this.isDie = d.isDie === true;
    this.activityID = d.activityID | 0;
    this.prizes = RewardListCopy.copy(d.prizes);
    return this;
  }
}

/*
 * Keeps the figures of the last extra-data reply and polls for the next stamina point. updateData
 * stores the reply and starts a shared countdown; updateRecoverHandler listens to that countdown
 * and, once it has run out with stamina below the maximum, requests fresh data and starts another
 * full period.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { Int64 } from "../../../foundation/utils/Int64";
import type { MSG__T_Sociaty_ADWarExtraData } from "../../../protocol/gen/sociaty";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";

/** The player's war stamina with its recovery countdown, praise count and war fight capacity. */
export class VOSociatyBattleExtra {
  isValid = false;
  fightPowerNum = 0;
  lastRecoverTime = 0;
  praiseNum = 0;
  isSpecialEffect = false;
  fightCapacity = new Int64();

  get power(): number {
    return this.isValid ? this.fightPowerNum : 0;
  }

  updateData(data: MSG__T_Sociaty_ADWarExtraData): void {
    this.isValid = true;
    this.fightPowerNum = data.fightPowerNum | 0;
    this.lastRecoverTime = data.lastRecoverTime | 0;
    this.praiseNum = data.praiseNum | 0;
    this.isSpecialEffect = data.isSpecialEffect === true;
    this.fightCapacity = data.fightCapacity?.clone() ?? new Int64();
    const period = C.recoverPowerTime;
    // without a period the countdown would restart at 0 and ask on every tick
    if (period <= 0) return;
    // Both times are compared in seconds. With a period of 300 and a recovery 100 seconds ago,
    // left is 300 - 100 + 2 = 202, so the countdown ends two seconds after the recovery is due.
    const elapsed = Math.floor(TimeControl.getInstance().serverUtcTime / 1000 - this.lastRecoverTime);
    const left = period - elapsed + 2;
    if (left <= 0) return;
    const cds = GameCDControl.getInstance();
    cds.on(EventCDTime.CD_SOCIATY_BATTLE_POWER_RECOVER, this, this.updateRecoverHandler);
    cds.update(EventCDTime.CD_SOCIATY_BATTLE_POWER_RECOVER, left);
  }

  updateRecoverHandler(vo?: VOCDTime): void {
    // At full stamina no recovery is pending, so the polling stops here.
    if (this.fightPowerNum >= C.maxPower) return;
    const cds = GameCDControl.getInstance();
    const left = vo?.leftSecond ?? cds.getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_POWER_RECOVER);
    if (left > 0) return;
    const period = C.recoverPowerTime;
    if (period <= 0) return;
    ServiceSociatyBattleControl.getInstance().requestExtraData();
    // Restarted right after the request, so the following ticks find time left and do not ask
    // again.
    cds.update(EventCDTime.CD_SOCIATY_BATTLE_POWER_RECOVER, period);
  }
}

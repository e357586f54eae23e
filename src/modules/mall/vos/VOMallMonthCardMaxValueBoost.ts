/** What the running month cards add: fast patrols a day and the fatigue cap. */
export class VOMallMonthCardMaxValueBoost {
  monthCardPatrolFastDayNum = 0;
  monthCardMaxFatigueNum = 0;
  monthCardVipPatrolFastDayNum = 0;
  monthCardVipMaxFatigueNum = 0;
}

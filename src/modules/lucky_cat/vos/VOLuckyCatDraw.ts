import type { VOLuckyCatLog } from "./VOLuckyCatLog";

/** A variant's draw state: its draw activity, the draws made and the draw log of the last data reply. */
export class VOLuckyCatDraw {
  activityID = 0;
  num = 0;
  logList: VOLuckyCatLog[] = [];
}

/** One prize group's counter of a luck draw: the draws counted toward its guarantee. */
export class VOActivityLuckDrawGroup {
  drawNum = 0;
}

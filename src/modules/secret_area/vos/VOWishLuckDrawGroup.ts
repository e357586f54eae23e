/** The draws counted towards one prize group's protect number. */
export class VOWishLuckDrawGroup {
  m_drawNum = 0;

  constructor(drawNum = 0) {
    this.m_drawNum = drawNum;
  }
}

/** A wish the server accepted: activity, wish position and wish. */
export class VOWishLuckDrawSetWish {
  m_activityID = 0;
  m_postionID = 0;
  m_wishID = 0;

  static of(reply: { activityID: number; positionID: number; wishID: number }): VOWishLuckDrawSetWish {
    const r = new VOWishLuckDrawSetWish();
    r.m_activityID = reply.activityID | 0;
    r.m_postionID = reply.positionID | 0;
    r.m_wishID = reply.wishID | 0;
    return r;
  }
}

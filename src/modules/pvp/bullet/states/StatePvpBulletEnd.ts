import { AbsPvpStateBullet } from "./AbsPvpStateBullet";

/** The bullet asks its owner to remove it at the next tick. */
export class StatePvpBulletEnd extends AbsPvpStateBullet {
  override enter(): void {
    this.bo.isRemove = true;
  }
}

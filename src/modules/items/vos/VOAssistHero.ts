import type { Int64 } from "../../../protocol/Int64";

/** A hero assisting on one assist position. */
export class VOAssistHero {
  postion = 0;
  heroUUID: Int64 | null = null;

  updateData(postion: number, heroUUID: Int64 | null): void {
    this.postion = postion;
    this.heroUUID = heroUUID;
  }
}

import type { VOItemPet } from "../vos/VOItemPet";
import { PetSwallowControl, type PetSwallowInfo } from "./PetSwallowControl";

/** The swallow result: the pet after, and the panel comparing the copy taken before with it. */
export class PetSwallowSuccessControl {
  private static _instance: PetSwallowSuccessControl | null = null;

  static getInstance(): PetSwallowSuccessControl {
    if (PetSwallowSuccessControl._instance === null)
      PetSwallowSuccessControl._instance = new PetSwallowSuccessControl();
    return PetSwallowSuccessControl._instance;
  }

  m_before: VOItemPet | null = null;
  m_after: VOItemPet | null = null;

  showScene(before: VOItemPet, after: VOItemPet): void {
    this.m_before = before;
    this.m_after = after;
  }

  hideScene(): void {}

  getSwallowInfo(): PetSwallowInfo | null {
    return this.m_before === null || this.m_after === null
      ? null
      : PetSwallowControl.swallowInfo(this.m_before, this.m_after, false);
  }
}

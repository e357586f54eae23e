import type { VOItemPet } from "../vos/VOItemPet";

/** The talent swap's result: both pets before and after, each with the change of its score. */
export class PetSwapTalentSuccessControl {
  private static _instance: PetSwapTalentSuccessControl | null = null;

  static getInstance(): PetSwapTalentSuccessControl {
    if (PetSwapTalentSuccessControl._instance === null)
      PetSwapTalentSuccessControl._instance = new PetSwapTalentSuccessControl();
    return PetSwapTalentSuccessControl._instance;
  }

  m_oldPet: VOItemPet | null = null;
  m_newPet: VOItemPet | null = null;
  m_oldPet_select: VOItemPet | null = null;
  m_newPet_select: VOItemPet | null = null;
  m_isShow = false;

  showScene(
    oldPet: VOItemPet | null,
    newPet: VOItemPet | null,
    oldSelect: VOItemPet | null,
    newSelect: VOItemPet | null,
  ): void {
    this.m_oldPet = oldPet;
    this.m_newPet = newPet;
    this.m_oldPet_select = oldSelect;
    this.m_newPet_select = newSelect;
    this.m_isShow = true;
  }

  /** `change`: 0 same score, 1 higher, 2 lower. */
  static change(before: VOItemPet | null, after: VOItemPet | null): number {
    const a = before?.score ?? 0;
    const b = after?.score ?? 0;
    return b > a ? 1 : b < a ? 2 : 0;
  }
}

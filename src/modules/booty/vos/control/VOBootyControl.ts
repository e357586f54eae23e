import type { PvpAttrSet } from "../../../hero/utils/PvpAttrSet";
/** Booty PvP attributes; the booty feature fills them, until then the set is empty. */
export class VOBootyControl {
  private static _instance: VOBootyControl | null = null;

  static getInstance(): VOBootyControl {
    if (VOBootyControl._instance === null) VOBootyControl._instance = new VOBootyControl();
    return VOBootyControl._instance;
  }

  m_allBootyAttr: PvpAttrSet | null = null;

  getAllBootyAttrData(): PvpAttrSet | null {
    return this.m_allBootyAttr;
  }
}

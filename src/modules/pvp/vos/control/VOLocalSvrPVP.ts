import type { DropItem } from "../../../items/vos/DropItem";

/** One fighter of a championship fight as its result shows it. */
export interface LocalSvrPVPFighter {
  absData: { showID: number; nickName: string; headID: number; headUrl: string; headFrameID: number } | null;
  oldScore: number;
  newScore: number;
}

/** The last championship fight's result: its prizes and both fighters (the map's values, in order). */
export interface LocalSvrPVPResult {
  prize: readonly DropItem[];
  roleDetail: { readonly values: readonly LocalSvrPVPFighter[] } | null;
}

/** The championship's store of what the result screen reads after a replay. */
export class VOLocalSvrPVP {
  private static _instance: VOLocalSvrPVP | null = null;

  static getInstance(): VOLocalSvrPVP {
    if (VOLocalSvrPVP._instance === null) VOLocalSvrPVP._instance = new VOLocalSvrPVP();
    return VOLocalSvrPVP._instance;
  }

  result: LocalSvrPVPResult | null = null;
}

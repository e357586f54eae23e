import type { MiniGameTableData } from "../tables/MiniGameTableData";

/** One entry of the mini-game list. */
export class VOMiniGame {
  constructor(
    readonly m_gameID: number,
    readonly m_talbeData: MiniGameTableData,
  ) {}
}

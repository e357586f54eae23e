import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import type { MSG__S_Role_RecieveMiniGameReward } from "../../../../protocol/gen/role";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { MeControl } from "../../../role/MeControl";
import type { VOMiniGameLevelData } from "../../../role/VOMiniGameData";
import { MiniGameTableData } from "../../tables/MiniGameTableData";
import { VOMiniGame } from "../VOMiniGame";

/**
 * The mini-games' shared data: the hub's list, the player's level records (as the role sync and the
 * reward replies leave them) and the game whose level screen was opened last.
 */
export class VOMiniGameControl {
  static readonly GAMETYPE_SUBMARINE = 1;
  static readonly GAMETYPE_SUPERMIX = 2;
  static readonly GAME_TYPE_CHICKEN_RESCUE = 3;
  static readonly GAME_TYPE_RUNAWAY = 4;

  private static _instance: VOMiniGameControl | null = null;

  static getInstance(): VOMiniGameControl {
    if (VOMiniGameControl._instance === null) VOMiniGameControl._instance = new VOMiniGameControl();
    return VOMiniGameControl._instance;
  }

  /** Where each game takes its reward reply (level, granted or not, the granted items); a game plugs itself in. */
  static readonly rewardTargets = new Map<number, (gameLevel: number, ok: boolean, items: VOItemBase[]) => void>();

  private _miniGameArray: VOMiniGame[] | null = null;
  m_curGameID = 0;

  /** The listed games: the rows whose `isOpen` is 1, by row id. */
  get m_miniGameArray(): readonly VOMiniGame[] {
    let list = this._miniGameArray;
    if (list === null) {
      list = [];
      for (const row of MiniGameTableData.parseAllData().values())
        if (row.isOpen === 1) list.push(new VOMiniGame(row.id, row));
      this._miniGameArray = list;
    }
    return list;
  }

  getServiceData(gameID: number, level: number): VOMiniGameLevelData | null {
    const games = MeControl.getInstance().voRole.miniGameData.miniGameDetailedData;
    return games.get(gameID)?.miniGameLevelData.get(level) ?? null;
  }

  /** The level's reward was received: its record is made or marked, so the level reads rewarded. */
  setReceived(gameID: number, level: number): void {
    const games = MeControl.getInstance().voRole.miniGameData.miniGameDetailedData;
    let game = games.get(gameID);
    if (game === undefined) {
      game = { miniGameLevelData: new Map() };
      games.set(gameID, game);
    }
    const rec = game.miniGameLevelData.get(level);
    if (rec === undefined) game.miniGameLevelData.set(level, { isReceive: true });
    else rec.isReceive = true;
  }

  /** A granted reward marks its level received; granted or refused, the game that asked gets the reply. */
  recieveMiniGameReward(data: MSG__S_Role_RecieveMiniGameReward): void {
    const ok = data.errorcode === 0;
    let items: VOItemBase[] = [];
    if (ok) {
      this.setReceived(data.gameID, data.gameLevel);
      const drops = (data.prizes ?? []).map((r) => DropItem.make(r.dropType, r.dropID, r.dropNum));
      items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
    }
    const target = VOMiniGameControl.rewardTargets.get(data.gameID);
    if (target === undefined) {
      UnpluggedReport.read("VOMiniGameControl.rewardTargets." + data.gameID);
      return;
    }
    target(data.gameLevel, ok, items);
  }

  setCurGameID(gameID: number): void {
    this.m_curGameID = gameID;
  }
}

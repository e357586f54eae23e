import { LogUtils } from "../../foundation/utils/LogUtils";
import { PackageLoader } from "../../framework/PackageLoader";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import type {
  MSG__S_Role_LevelUpMonsterManual,
  MSG__S_Role_ReceiveMonsterManualLevelPrize,
  MSG__S_Role_SyncMonsterManualData,
} from "../../protocol/gen/pictorialbook";
import * as MsgStructMapIndex from "../../protocol/MsgStructMapIndex";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { type HandbookScreens, HandbookScreensSlot } from "./HandbookScreensSlot";
import { VOEvolutionHandbookControl } from "./vos/control/VOEvolutionHandbookControl";

/**
 * Plugs the two handbooks in at start: the monster book's screens, records and replies, and the
 * evolution handbook's home button. Their code loads with the first screen or the level map's ask
 * for the book; a redraw for a book whose code is not in has no screen up to reach.
 */
export class HandbookFeature {
  private static _started = false;

  static readonly package = new PackageLoader<HandbookScreens>("handbook", () => import("./HandbookScreens"));

  static start(): void {
    if (HandbookFeature._started) return;
    HandbookFeature._started = true;
    const pkg = HandbookFeature.package;
    HandbookScreensSlot.open = (run) => pkg.open(run);
    HandbookScreensSlot.requestBook = () =>
      pkg.load().then(
        (M) => M.VOPictorialBookControl.getInstance().requestGetData(),
        // the book's red point waits for the next showing of the map; its button still retries
        () => {},
      );
    HandbookScreensSlot.bookRed = () => pkg.loaded?.VOPictorialBookControl.getInstance().isRed() ?? false;
    pkg.onLoad((M) => {
      const T = M.VOPictorialBookControl.targets;
      T.updateBook = (source) => M.PictorialBookControl.getInstance().updateData(source);
      T.updateDetail = () => M.PictorialBookMonsterDetailControl.getInstance().updateData();
      T.showUpLevel = (id, level, done) => M.PictorialBookMonsterUpLevelShowControl.getInstance().show(id, level, done);
      T.showPrize = (prize) => OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prize);
    });
    HandbookFeature.registerReplies(pkg);

    const id = TypeFunctionID.ID_FUNCTION_EVOLUTION_HANDBOOK;
    const evolution = VOEvolutionHandbookControl.getInstance();
    HomePageUIControl.showRules.set(id, () => !evolution.isAllRewardGetCompleted());
    AreaButtonsClickMedaitor.registerClick(id, () =>
      pkg.open((M) => M.SceneViewEvolutionHandbook.getInstance().showScene()),
    );
    AreaButtonsRedPointMediator.registerRedPoint(id, () => evolution.checkRed());
    evolution.on(VOEvolutionHandbookControl.HANDBOOK_CHANGE, HandbookFeature, () =>
      HomePageUIControl.getInstance().updateEvolutionHandBook(),
    );
  }

  /**
   * The book's replies answer requests its own code sent, so the code is in when they come; one
   * that comes before (a push of the server's own) waits for it, the replies kept in their order.
   */
  private static registerReplies(pkg: PackageLoader<HandbookScreens>): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    let queued = 0;
    let chain: Promise<void> = Promise.resolve();
    const reply =
      <D>(handle: (M: HandbookScreens, data: D) => void) =>
      (data: D): void => {
        const M = pkg.loaded;
        if (M !== null && queued === 0) {
          handle(M, data);
          return;
        }
        queued++;
        chain = chain
          .then(() => pkg.ensure())
          .then((L) => {
            queued--;
            handle(L, data);
          })
          .catch((e: unknown) => LogUtils.error("HandbookFeature: a book reply failed", String(e)));
      };
    g.registerMsg(
      R.P_Role_SyncMonsterManualData,
      reply<MSG__S_Role_SyncMonsterManualData>((M, d) => M.RecievePictorialBook.__sc__p_role_syncmonstermanualdata(d)),
      MsgStructMapIndex.MSG__S_Role_SyncMonsterManualData,
    );
    g.registerMsg(
      R.P_Role_LevelUpMonsterManual,
      reply<MSG__S_Role_LevelUpMonsterManual>((M, d) => M.RecievePictorialBook.__sc__p_role_levelupmonstermanual(d)),
      MsgStructMapIndex.MSG__S_Role_LevelUpMonsterManual,
    );
    g.registerMsg(
      R.P_Role_ReceiveMonsterManualLevelPrize,
      reply<MSG__S_Role_ReceiveMonsterManualLevelPrize>((M, d) =>
        M.RecievePictorialBook.__sc__p_role_receivemonstermanuallevelprize(d),
      ),
      MsgStructMapIndex.MSG__S_Role_ReceiveMonsterManualLevelPrize,
    );
  }
}

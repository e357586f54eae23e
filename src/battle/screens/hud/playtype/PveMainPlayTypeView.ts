import type { UI_ViewPveMainPlayType } from "../../../../ui/game_pve/UI_ViewPveMainPlayType";
import { PveMainControl } from "../PveMainControl";
import { ScenePveMain } from "../ScenePveMain";

/** The HUD's per-mode view, once the HUD has been built. */
export function hudPlayTypeView(): UI_ViewPveMainPlayType | null {
  return ScenePveMain.getInstance().m_viewRender?.m_playType ?? null;
}

/** The per-mode parts act only while the HUD lies on the stage. */
export function isHudShown(view: UI_ViewPveMainPlayType | null): view is UI_ViewPveMainPlayType {
  return view !== null && PveMainControl.getInstance().isShowing();
}

/*
 * Draws a step's mask, holes and helpers and decides which presses reach the game.
 * `updateMaskArea` is the main entry: it puts the parts on the layer, adjusts the target
 * rectangles, cuts the holes, then places arrow, pictures, hint and tips. Visible holes are erased
 * from a cached bitmap, while passable holes are kept apart in the hit area. Hints either appear
 * at once or are typed by a frame loop that shares `m_hintSays` and `m_hintSayIndex` with the
 * mask's click handler. `hideGuide` undoes the display and stops the typing.
 */
import { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import * as BlendMode from "../../../engine/display/BlendMode";
import { HitArea } from "../../../engine/display/HitArea";
import { Rectangle } from "../../../engine/display/Rectangle";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { GGraph } from "../../../engine/gui/GGraph";
import type { GObject } from "../../../engine/gui/GObject";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StageParams } from "../../../foundation/StageParams";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { LayerControl } from "../../../framework/LayerControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { UI_ItemChar } from "../../../ui/game_guide/UI_ItemChar";
import { UI_ItemEffectCircle } from "../../../ui/game_guide/UI_ItemEffectCircle";
import { UI_ItemGuideImg } from "../../../ui/game_guide/UI_ItemGuideImg";
import { UI_ItemGuideZorbel } from "../../../ui/game_guide/UI_ItemGuideZorbel";
import { UI_ViewGuideArrow } from "../../../ui/game_guide/UI_ViewGuideArrow";
import { UI_ViewGuideHint } from "../../../ui/game_guide/UI_ViewGuideHint";
import { UI_ViewGuideMask } from "../../../ui/game_guide/UI_ViewGuideMask";
import { UI_ViewGuideTips } from "../../../ui/game_guide/UI_ViewGuideTips";
import { GuideControl } from "../GuideControl";
import * as TypeGuideLine from "../TypeGuideLine";
import { CSVGuideHintColorTableData } from "../tables/CSVGuideHintColorTableData";
import { CSVGuideHintTableData } from "../tables/CSVGuideHintTableData";
import type { CSVGuideTableData } from "../tables/CSVGuideTableData";
import type { VOGuide } from "../vos/VOGuide";
import { GuideTransitionControl } from "./GuideTransitionControl";
import { VOCharState } from "./VOCharState";

/**
 * Empty text must give an empty list, as callers test the length and splitting "" would yield one
 * entry. Parts that are not numbers become 0: "10,x,3" gives 10, 0, 3.
 */
function nums(text: string): number[] {
  return text === "" ? [] : text.split(",").map((p) => Number(p) || 0);
}

/**
 * Gives null while the package is not loaded, which is why the users of the views check for null.
 */
function make<T>(pkg: string, create: () => T): T | null {
  return UIPackage.getByName(pkg) === null ? null : create();
}

/**
 * What a tutorial step shows over the game, on the guide layer: the dim with holes around the
 * controls to use, borders, the circle and finger, the arrow, two pictures, the hint bubble and
 * the tips card. Presses outside the holes stop at the mask; presses inside reach the control.
 */
export class GuideUIControl {
  private static _instance: GuideUIControl | null = null;

  static getInstance(): GuideUIControl {
    if (GuideUIControl._instance === null) {
      const ui = new GuideUIControl();
      // Stored before `init` runs, so a call to `getInstance` made during the set-up finds this
      // instance instead of building another.
      GuideUIControl._instance = ui;
      ui.init();
    }
    return GuideUIControl._instance;
  }

  m_maskArea = new Sprite();
  /**
   * The shapes drawn here are erased from the dim below them.
   */
  m_interactionArea = new Sprite();
  m_guideMaskTip = new Sprite();
  m_guideMaskMC = new Sprite();
  /**
   * `hit` covers the whole layer and `unHit` holds the holes; a press inside `unHit` is not
   * caught.
   */
  m_hitArea = new HitArea();
  m_guideMaskMCGraph = new GGraph();
  m_arrow: UI_ViewGuideArrow | null = null;
  m_arrowList: UI_ViewGuideArrow[] = [];
  m_circleAni: UI_ItemEffectCircle | null = null;
  m_finger: BoneBase | null = null;
  m_guideHint: UI_ViewGuideHint | null = null;
  m_itemZorbel: UI_ItemGuideZorbel | null = null;
  m_itemTipImg: UI_ItemGuideImg | null = null;
  m_guideTips: UI_ViewGuideTips | null = null;
  m_voGuide: VOGuide | null = null;
  /**
   * The step the mask's click handler acts on. `showGuide(null)` clears it, while `m_voGuide`
   * keeps the step last drawn, for its border style.
   */
  m_curGuideData: VOGuide | null = null;
  m_showArrow = true;
  /** Takes the dialogue view off the screen; the dialogue step plugs it in. */
  static removePlot: () => void = () => {};
  /**
   * Colour ranges of the typed hint, borrowed from the pool until the next hint replaces them.
   */
  m_voChars: VOCharState[] = [];
  /**
   * The cells of the typed hint, blanks included; the index below is how many the next tick shows.
   */
  m_hintSays: string[] = [];
  m_hintSayIndex = 0;
  /** Whether the typing loop runs. */
  private _typing = false;

  init(): void {
    this.initGuideMask();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clearGuideWhensockeClose);
  }

  /**
   * Runs once, from `init`. The order in which children are added is the drawing order: the dim,
   * then the erasing shapes, then the borders, which are therefore not erased.
   */
  private initGuideMask(): void {
    this.m_maskArea.name = "guideMaskArea";
    this.m_maskArea.graphics.drawRect(0, 0, StageParams.StageMaxWidth, StageParams.StageMaxHeight, "#000000");
    this.m_maskArea.alpha = 0.5;
    this.m_guideMaskMC.name = "guideMask";
    // The erase blend needs this cached surface: it then cuts only the dim drawn in the container
    // and not the game picture beneath.
    this.m_guideMaskMC.cacheAs = "bitmap";
    this.m_guideMaskMC.addChild(this.m_maskArea);
    this.m_guideMaskMCGraph.name = "guideMaskGraph";
    this.m_guideMaskMCGraph.displayObject.addChild(this.m_guideMaskMC);
    LayerControl.getInstance().addToGuideLayer(this.m_guideMaskMCGraph);
    this.m_guideMaskMCGraph.onClick(this, this.__mask_click_handler);
    this.m_interactionArea.blendMode = BlendMode.ERASE;
    this.m_guideMaskMC.addChild(this.m_interactionArea);
    this.drawCatchingRegion();
    Engine.stage.on(Event.RESIZE, this, this.drawCatchingRegion);
    // the host is stage-sized and catches by the hit area: presses in the holes pass through it
    this.m_guideMaskMCGraph.displayObject.hitArea = this.m_hitArea;
    this.m_guideMaskMC.mouseEnabled = false;
    this.m_guideMaskMC.addChild(this.m_guideMaskTip);
    // only the container's hit area decides, so a hole lets the press through to what lies beneath
    for (const part of [this.m_maskArea, this.m_interactionArea, this.m_guideMaskTip]) part.mouseEnabled = false;
    this.m_arrow = make("game_guide", () => UI_ViewGuideArrow.createInstance());
    if (this.m_arrow !== null) {
      this.m_arrow.touchable = false;
      // placed by its centre, so each side's offset reads the same
      this.m_arrow.setPivot(0.5, 0.5, true);
    }
    this.m_circleAni = make("game_guide", () => UI_ItemEffectCircle.createInstance());
    if (this.m_circleAni !== null) {
      this.m_circleAni.touchable = false;
      this.newFinger();
    }
    this.m_guideHint = make("game_guide", () => UI_ViewGuideHint.createInstance());
    if (this.m_guideHint !== null) {
      this.m_guideHint.touchable = false;
      this.m_guideHint.visible = false;
      // Kept for repeated use by the last argument, since the list calls it for each cell it
      // renders.
      this.m_guideHint.m_txt_msg.m_txt_list.m_listItemRender = Handler.create(
        this,
        this.__list_itemRenderHandler,
        null,
        false,
      );
    }
    this.m_itemZorbel = make("game_guide", () => UI_ItemGuideZorbel.createInstance());
    this.m_itemTipImg = make("game_guide", () => UI_ItemGuideImg.createInstance());
    this.m_guideTips = make("game_guide", () => UI_ViewGuideTips.createInstance());
    for (const view of [this.m_itemZorbel, this.m_itemTipImg, this.m_guideTips]) {
      if (view === null) continue;
      view.touchable = false;
      view.visible = false;
    }
    for (const pic of [this.m_itemZorbel, this.m_itemTipImg]) pic?.setPivot(0.5, 0.5, true);
  }

  /** The catching region follows the stage, so a resized screen is still covered. */
  private drawCatchingRegion(): void {
    const layer = LayerControl.getInstance().GuidLayer;
    // Only `hit` is redrawn; the current step's holes in `unHit` stay as they are.
    this.m_hitArea.hit.clear().drawRect(0, 0, layer.width, layer.height, "#000000");
    this.m_guideMaskMCGraph.setSize(layer.width, layer.height);
  }

  /**
   * Replaces the finger by one from the pool, reset to the configured bone. The old one is taken
   * off first, or two would show on the circle.
   */
  private newFinger(): void {
    const host = this.m_circleAni?.m_bone_finger;
    if (host === undefined) return;
    if (this.m_finger !== null) this.m_finger.removeSelf();
    const finger = BoneBase.pool.getObj();
    finger.reset(ConfigIntUtilsControl.getInstance().getConfigIntByName("guide_finger_boneID"));
    host.displayObject.addChild(finger);
    this.m_finger = finger;
  }

  /**
   * Shows a step and cuts its holes. `p_rect` and `p_rect2` may be changed in place, so a caller
   * must not pass a rectangle whose values it still needs. Of the areas given, only these two let
   * presses through; those in `p_btnList` are opened in the picture alone.
   */
  updateMaskArea(
    p_rect: Rectangle,
    p_tb: CSVGuideTableData,
    p_rect2: Rectangle | null,
    p_voGuide: VOGuide,
    p_btnList: Rectangle[] | null = null,
    p_showArrow = true,
  ): void {
    // Set before any hole is cut, because `drawMaskBorder` reads the border style from it.
    this.m_voGuide = p_voGuide;
    this.m_showArrow = p_showArrow;
    this.showGuide(p_voGuide);
    // The column works as a switch: 0 makes the mask clear, any other value gives 0.5. Even a
    // clear mask catches presses.
    const alpha = p_tb.maskAlpha === 0 ? 0 : 0.5;
    const fix = nums(p_tb.customClickRect);
    // Four numbers adjust the first rectangle, eight adjust both. With "-5,-5,10,10" a target at
    // (100, 50) of 40 by 20 becomes (95, 45) of 50 by 30. Any other count, or eight numbers
    // without a second rectangle, changes nothing.
    if (fix.length === 4) GuideUIControl.grow(p_rect, fix, 0);
    else if (fix.length === 8 && p_rect2 !== null) {
      GuideUIControl.grow(p_rect, fix, 0);
      GuideUIControl.grow(p_rect2, fix, 4);
    }
    const circle = p_tb.shape === 0;
    this.m_maskArea.alpha = alpha;
    const unHit = this.m_hitArea.unHit.clear();
    // A tips step gets no passable hole, so a press on a target also arrives at the mask, whose
    // click handler moves such a step on.
    if (p_tb.guideType !== GameConsts.TYPE_GUIDE_TIPS) {
      GuideUIControl.drawHole(unHit, p_rect, circle);
      if (p_rect2 !== null) GuideUIControl.drawHole(unHit, p_rect2, circle);
    }
    this.m_interactionArea.graphics.clear();
    // Borders are built anew for each hole, so those of the previous drawing must go first.
    this.m_guideMaskTip.removeChildren();
    this.cutHole(p_rect, circle, true);
    // The second area gets its hole without a border.
    if (p_rect2 !== null) this.cutHole(p_rect2, circle, false);
    if (p_btnList !== null)
      for (const r of p_btnList) {
        // Compared by identity: the main rectangle has been cut above, so the loop ends there.
        // Callers put it last, as entries after it would be left out.
        if (r === p_rect) break;
        this.cutHole(r, circle, true);
      }
    // Comes after the adjustment above, so arrow, circle and pictures are placed by the grown
    // rectangle.
    this.updateArrow(p_voGuide, p_rect);
    this.updateGuideHNumber(p_voGuide, p_rect);
  }

  /**
   * Adds four numbers to x, y, width and height, starting at `at`: 0 for the first rectangle, 4
   * for the second.
   */
  private static grow(r: Rectangle, fix: readonly number[], at: number): void {
    r.x += fix[at] as number;
    r.y += fix[at + 1] as number;
    r.width += fix[at + 2] as number;
    r.height += fix[at + 3] as number;
  }

  /** Half the larger side. */
  static radiusOf(r: Rectangle): number {
    // A target of 100 by 40 gives 50, so the circle spans the full width and reaches beyond the
    // top and bottom.
    return Math.max(r.width, r.height) / 2;
  }

  /**
   * Serves both the erased picture and the hit area, which keeps what looks open and what lets a
   * press through in the same shape.
   */
  private static drawHole(g: Sprite["graphics"], r: Rectangle, circle: boolean): void {
    if (circle) g.drawCircle(r.x + r.width / 2, r.y + r.height / 2, GuideUIControl.radiusOf(r), "#000000");
    else g.drawRect(r.x, r.y, r.width, r.height, "#000000");
  }

  private cutHole(r: Rectangle, circle: boolean, border: boolean): void {
    GuideUIControl.drawHole(this.m_interactionArea.graphics, r, circle);
    // Radius 0 tells `drawMaskBorder` that the hole is a rectangle.
    if (border) this.drawMaskBorder(r.x, r.y, r.width, r.height, circle ? GuideUIControl.radiusOf(r) : 0);
  }

  showGuide(vo: VOGuide | null): void {
    this.m_curGuideData = null;
    const layers = LayerControl.getInstance();
    if (vo !== null) {
      this.m_curGuideData = vo;
      layers.addToGuideLayer(this.m_guideMaskMCGraph);
      // Without the mask on the layer nothing is caught, and the whole screen stays usable. The
      // negated test also covers a value that is not a number.
      if (!(vo.guideTableData.addMask > 0)) this.m_guideMaskMCGraph.removeFromParent();
    }
    const parts: (GObject | null)[] = [
      this.m_itemZorbel,
      this.m_itemTipImg,
      this.m_guideTips,
      this.m_circleAni,
      this.m_arrow,
      this.m_guideHint,
    ];
    for (const part of parts) if (part !== null) layers.addToGuideLayer(part);
  }

  hideGuide(): void {
    this.m_guideMaskMCGraph.removeFromParent();
    this.m_hitArea.unHit.clear();
    this.m_interactionArea.graphics.clear();
    // The views stay on the layer; passing null hides them through their controllers or their
    // `visible` flag.
    this.updateArrow(null, null);
    for (const arrow of this.m_arrowList) arrow.removeFromParent();
    this.updateGuideHNumber(null, null);
    // a hint still being typed would keep filling the hidden bubble, and its characters would come back
    // on the next step's first press on the mask
    this.clearTyping();
  }

  /**
   * Drops the text as well as the loop. `stopTyping` alone keeps the text, which the click handler
   * needs to show the rest at once.
   */
  private clearTyping(): void {
    this.stopTyping();
    this.m_hintSays = [];
    this.m_hintSayIndex = 0;
  }

  drawMaskBorder(x: number, y: number, width: number, height: number, radius = 0): void {
    if (UIPackage.getByName("game_guide") === null) return;
    const border = UI_ViewGuideMask.createInstance();
    border.setXY(x, y);
    border.setSize(width, height);
    border.touchable = false;
    this.m_guideMaskTip.addChild(border.displayObject);
    FGUIUtils.selectedIndexByControl(border.c_state_black, 1);
    FGUIUtils.selectedIndexByControl(border.c_state_border_type, this.m_voGuide?.guideTableData.border ?? 0);
    if (radius !== 0) {
      // The ring is 1.3 times the hole's diameter: a radius of 50 gives a side of 130.
      const side = radius * 2 * 1.3;
      border.m_img_cricle.setSize(side, side);
      border.m_img_cricle.setXY(width / 2, height / 2);
    }
  }

  /**
   * The middle of the edge named by the direction: 1 top, 2 bottom, 3 left, 4 right. For a target
   * at (100, 50) of 40 by 20, direction 1 gives (120, 50) and 4 gives (140, 60). Any other
   * direction gives the origin.
   */
  private static anchorOf(row: CSVGuideTableData, r: Rectangle): { x: number; y: number } {
    switch (row.arrowDirection) {
      case 1:
        return { x: r.x + r.width / 2, y: r.y };
      case 2:
        return { x: r.x + r.width / 2, y: r.y + r.height };
      case 3:
        return { x: r.x, y: r.y + r.height / 2 };
      case 4:
        return { x: r.x + r.width, y: r.y + r.height / 2 };
      default:
        return { x: 0, y: 0 };
    }
  }

  private static placeArrow(arrow: UI_ViewGuideArrow, row: CSVGuideTableData, r: Rectangle): void {
    const a = GuideUIControl.anchorOf(row, r);
    arrow.setXY(a.x + row.arrowPosition.x, a.y + row.arrowPosition.y);
    // Page 0 comes first, so choosing the direction is a change of page even if the arrow already
    // showed it.
    FGUIUtils.selectedIndexByControl(arrow.c_arrow_state, 0);
    FGUIUtils.selectedIndexByControl(arrow.c_arrow_state, row.arrowDirection);
  }

  /**
   * Places the arrow, circle and pictures round the target. A null step hides them instead; a null
   * rectangle skips the placing but still applies the force rule at the end.
   */
  updateArrow(vo: VOGuide | null, r: Rectangle | null): void {
    if (vo === null) {
      if (this.m_arrow !== null) FGUIUtils.selectedIndexByControl(this.m_arrow.c_arrow_state, 0);
      if (this.m_circleAni !== null) FGUIUtils.selectedIndexByControl(this.m_circleAni.c_show_circle, 0);
      if (this.m_itemZorbel !== null) this.m_itemZorbel.visible = false;
      if (this.m_itemTipImg !== null) this.m_itemTipImg.visible = false;
      return;
    }
    const row = vo.guideTableData;
    if (r !== null) {
      if (this.m_showArrow && this.m_arrow !== null) GuideUIControl.placeArrow(this.m_arrow, row, r);
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      if (this.m_circleAni !== null) {
        this.m_circleAni.setXY(cx, cy);
        FGUIUtils.selectedIndexByControl(this.m_circleAni.c_show_circle, row.shapeCircle);
        if (row.shapeCircle === 1) this.newFinger();
      }
      this.placePicture(this.m_itemZorbel, row.zorbelUrl, row.zorbelRect, cx, cy);
      if (this.placePicture(this.m_itemTipImg, row.tipImgUrl, row.tipImgRect, cx, cy) && this.m_itemTipImg) {
        const show = this.m_itemTipImg.t_show;
        // Playing from time 0 to time 0 puts the picture in its first frame; the endless loop
        // follows only if the row asks for it.
        show.play(null, 1, 0, 0, 0);
        if (row.tipImgAnim === 1) show.play(null, -1);
      }
    }
    // A step that is not forced keeps its pointers but loses the mask, so the player may press
    // anywhere.
    if (row.isForce !== TypeGuideLine.FORCE) this.m_guideMaskMCGraph.removeFromParent();
  }

  /**
   * The four numbers are the offset from the target's centre and the picture's size. With
   * "30,-40,100,80" and a centre of (200, 300) it stands at (230, 260), 100 by 80. An empty
   * address returns false and leaves the picture as it was.
   */
  private placePicture(
    pic: UI_ItemGuideZorbel | UI_ItemGuideImg | null,
    url: string,
    rect: string,
    cx: number,
    cy: number,
  ): boolean {
    if (pic === null || url === "") return false;
    const p = nums(rect);
    pic.m_loader_img.url = url;
    pic.visible = true;
    pic.setXY(cx + (p[0] ?? 0), cy + (p[1] ?? 0));
    pic.m_loader_img.setSize(p[2] ?? 0, p[3] ?? 0);
    return true;
  }

  /**
   * Adds a further arrow beside the main one. `updateArrow` does not touch these; `hideGuide`
   * takes them off the layer through `m_arrowList`.
   */
  addGuideArrow(vo: VOGuide | null, r: Rectangle | null): void {
    if (vo === null || r === null || UIPackage.getByName("game_guide") === null) return;
    const arrow = UI_ViewGuideArrow.createInstance();
    arrow.touchable = false;
    arrow.setPivot(0.5, 0.5, true);
    GuideUIControl.placeArrow(arrow, vo.guideTableData, r);
    LayerControl.getInstance().addToGuideLayer(arrow);
    this.m_arrowList.push(arrow);
  }

  /**
   * Places hint and tips from the middle of the stage, not from the target: offsets of -200 and
   * 100 mean 200 to the left and 100 below. Each call with a hint starts its text afresh, and only
   * the first id in `hintID` is shown.
   */
  updateGuideHNumber(vo: VOGuide | null, _r: Rectangle | null): void {
    const hint = this.m_guideHint;
    const tips = this.m_guideTips;
    if (vo === null) {
      if (hint !== null) hint.visible = false;
      if (tips !== null) tips.visible = false;
      return;
    }
    const row = vo.guideTableData;
    const bx = StageParams.StageWidth / 2;
    const by = StageParams.StageHeight / 2;
    if (hint !== null) {
      const d = nums(row.hintRect);
      hint.setXY(bx + (d[0] ?? 0), by + (d[1] ?? 0));
      hint.m_txt_msg.m_txt_list.dataSource = [];
      const first = row.hintID[0];
      if (first !== undefined) {
        hint.visible = true;
        this.updatePlot(first);
      }
    }
    if (tips !== null && row.guideTipsUrl !== "") {
      const d = nums(row.guideTipsRect);
      tips.visible = true;
      tips.setXY(bx + (d[0] ?? 0), by + (d[1] ?? 0));
      tips.m_loader_icon.url = row.guideTipsUrl;
      tips.m_txt_name.text = WordControl.getInstance().getWord(row.guideTipsName);
    }
  }

  updatePlot(hintId: number): void {
    const row = CSVGuideHintTableData.getData(hintId);
    const hint = this.m_guideHint;
    if (row === null || hint === null) return;
    const words = WordControl.getInstance();
    hint.m_loader_icon.url = row.icon === "" ? null : row.icon;
    hint.m_txt_name.text = row.name === "" ? "" : words.getWord(row.name);
    FGUIUtils.selectedIndexByControl(hint.c_state_pos, row.pos);
    FGUIUtils.selectedIndexByControl(hint.c_state_arrow, row.arrow);
    // The former hint's loop has to stop before the list is emptied, or its next tick would fill
    // the bubble with old text.
    this.clearTyping();
    for (const vo of this.m_voChars) VOCharState.m_pool.putObj(vo);
    // Emptied right after the objects go back to the pool, so none is returned twice.
    this.m_voChars.length = 0;
    const keys = words.getWordArray(row.keys);
    const colors = row.statecolors;
    let text = words.getWord(row.plotInfo);
    hint.m_txt_hint.text = "";
    hint.m_txt_msg.m_txt_list.dataSource = [];
    // Type 0 shows the whole text at once with colour mark-up, type 1 types it out cell by cell,
    // and any other type leaves the text empty.
    if (row.plotInfoType === 0) {
      hint.m_txt_hint.text = GuideUIControl.colourAtOnce(text, keys, colors);
      return;
    }
    if (row.plotInfoType !== 1) return;
    const list = hint.m_txt_msg.m_txt_list;
    const laid = GuideUIControl.keepPunctuationOnLine(text.split(""), this.charsPerLine(list.width, list.columnGap));
    const chars = laid.chars;
    for (let j = 0; j < keys.length; j++) {
      const key = keys[j] as string;
      const vo = VOCharState.m_pool.getObj();
      const at = key.length > 1 ? text.indexOf(key) : -1;
      vo.chars = chars;
      // Positions in the text are turned into cells, as inserted blanks move the characters behind
      // them. If "ABCD。" is laid four to a line, D moves from cell 3 to 4, so the key "CD" covers
      // cells 2 to 5, end excluded.
      vo.startIndex = at < 0 ? 999999 : (laid.at[at] ?? at);
      vo.endIndex = at < 0 ? 999999 + key.length : (laid.at[at + key.length - 1] ?? at) + 1;
      vo.stateColor = colors[j] ?? 0;
      this.m_voChars.push(vo);
    }
    text = "";
    this.m_hintSays = chars;
    this.m_hintSayIndex = 0;
    const speed = ConfigIntUtilsControl.getInstance().getConfigIntByName("guide_word_speed");
    this._typing = true;
    // The speed is the number of frames between two ticks, so a larger value types more slowly; a
    // value that is not positive counts as 1.
    Engine.timer.frameLoop(speed > 0 ? speed : 1, this, this.refresh);
  }

  /**
   * Width of one character item, measured once from a probe; 0 means not measured yet.
   */
  private m_charWidth = 0;

  /** How many character cells the typed hint's list lays on one line. */
  private charsPerLine(width: number, gap: number): number {
    if (this.m_charWidth === 0 && UIPackage.getByName("game_guide") !== null) {
      const probe = UI_ItemChar.createInstance();
      this.m_charWidth = probe.width;
      probe.dispose();
    }
    const cell = this.m_charWidth + gap;
    // The last cell on a line needs no gap after it, hence the added gap. With width 218, gap 2
    // and characters of 20, 220 / 22 gives 10 cells, where 218 / 22 would give 9. A result of 0
    // switches the line rule off.
    return cell > 0 ? Math.max(1, Math.floor((width + gap) / cell)) : 0;
  }

  /** Marks that may not begin a line: the character before one is carried down with it. */
  static readonly NO_LINE_START = "。，、！？；：）》」』”’…";

  /**
   * The hint's characters with blank cells put in where a closing mark would begin a line, so that
   * it goes down with the character before it; `at` maps each character to its cell.
   */
  static keepPunctuationOnLine(chars: readonly string[], perLine: number): { chars: string[]; at: number[] } {
    const out: string[] = [];
    const at: number[] = [];
    for (let i = 0; i < chars.length; i++) {
      const ch = chars[i] as string;
      // The next free cell begins a line when the cells so far fill whole lines. With one cell per
      // line, or an unknown count, no character is moved.
      const lineStart = perLine > 1 && out.length > 0 && out.length % perLine === 0;
      const prev = at[i - 1];
      if (lineStart && GuideUIControl.NO_LINE_START.includes(ch) && prev === out.length - 1) {
        // the previous character moves to the next line, its place left blank
        out.splice(prev, 0, "");
        // For "ABCD。" at four per line, the cells become A, B, C, blank, D, 。 and the map 0, 1, 2,
        // 4, 5.
        at[i - 1] = prev + 1;
      }
      at.push(out.length);
      out.push(ch);
    }
    return { chars: out, at };
  }

  /** Each keyword's first occurrence wrapped in its colour's mark-up; colour 0 or no row leaves it plain. */
  static colourAtOnce(text: string, keys: readonly string[], colors: readonly number[]): string {
    let out = text;
    for (let j = 0; j < keys.length; j++) {
      const key = keys[j] as string;
      const color = colors[j] ?? 0;
      if (key === "" || color === 0 || !out.includes(key)) continue;
      const row = CSVGuideHintColorTableData.getData(color);
      if (row === null) continue;
      // The replacement is given as a function so that a "$" in the text is not read as a
      // replacement pattern.
      out = out.replace(key, () => StringUtils.formatAnd(row.colorUBB, key));
    }
    return out;
  }

  /**
   * One typing tick. Three characters take five ticks: the first four show 0, 1, 2 and 3 of them,
   * and the fifth finds the index past the length and stops the loop.
   */
  refresh(): void {
    if (this.m_hintSayIndex > this.m_hintSays.length) {
      this.stopTyping();
      return;
    }
    const shown = this.m_hintSays.slice(0, this.m_hintSayIndex);
    this.m_hintSayIndex++;
    if (this.m_guideHint !== null) this.m_guideHint.m_txt_msg.m_txt_list.dataSource = shown;
  }

  /**
   * Leaves the text and the index as they are, so the caller can still complete the hint.
   */
  private stopTyping(): void {
    if (!this._typing) return;
    this._typing = false;
    Engine.timer.clear(this, this.refresh);
  }

  get isTyping(): boolean {
    return this._typing;
  }

  /** Whether a hint is typing itself out now; asks without making the guide's layer. */
  static get typingNow(): boolean {
    return GuideUIControl._instance?._typing === true;
  }

  __list_itemRenderHandler(index: number, item: UI_ItemChar, char: string): void {
    // a blank cell of the line rule, reused: it must not keep the character it last held
    item.m_txt_char.text = char ?? "";
    if (!char) return;
    GuideUIControl.colourChar(item, index, this.m_voChars);
  }

  /** Text colours of the colour states 0 (plain) to 5, readable on the dark bubbles. */
  static readonly CHAR_COLORS: readonly string[] = ["#FFFFFF", "#FF6060", "#60FF60", "#80B0FF", "#D080FF", "#FFD84A"];

  /** Page 0, then the colour of every range holding the index: the last wins; the text takes the page's colour. */
  static colourChar(item: UI_ItemChar, index: number, ranges: readonly VOCharState[]): void {
    const c = item.c_state_color;
    FGUIUtils.selectedIndexByControl(c, 0);
    for (const r of ranges)
      if (index >= r.startIndex && index < r.endIndex) FGUIUtils.selectedIndexByControl(c, r.stateColor);
    // Read back from the controller after all ranges are applied; a page without an entry in the
    // table falls back to white.
    item.m_txt_char.color = GuideUIControl.CHAR_COLORS[c.selectedIndex] ?? "#FFFFFF";
  }

  /**
   * The first press during typing only completes the text. After that, a press moves on a tips
   * step, provided its handler has become touchable; on other steps it does nothing.
   */
  __mask_click_handler(): void {
    LogUtils.log("----------点击到引导遮罩");
    if (this.m_hintSays.length > 0 && this.m_hintSayIndex < this.m_hintSays.length) {
      this.stopTyping();
      // Marks the text as fully shown, so the next press gets past this branch.
      this.m_hintSayIndex = this.m_hintSays.length;
      if (this.m_guideHint !== null) this.m_guideHint.m_txt_msg.m_txt_list.dataSource = this.m_hintSays;
      return;
    }
    const shown = this.m_curGuideData;
    if (shown === null || shown.guideTableData.guideType !== GameConsts.TYPE_GUIDE_TIPS) return;
    const handler = GuideControl.getInstance().getCurrentHandler() as { m_isTouchable?: boolean } | null;
    if (handler?.m_isTouchable === true) GuideControl.getInstance().next();
  }

  /**
   * On a relogin, clears the display, the dialogue and the marker, then lets the current handler
   * release its listeners and timers through `onEnd`. The handler itself stays the current one.
   */
  clearGuideWhensockeClose(): void {
    this.hideGuide();
    GuideUIControl.removePlot();
    GuideTransitionControl.getInstance().removeTransition();
    const handler = GuideControl.getInstance().getCurrentHandler();
    if (handler === null) return;
    const vo = handler.getVOGuide();
    // The step counts as not run again; a condition step, for one, takes its forward branch only
    // in that state.
    if (vo !== null) vo.isHasRunned = false;
    handler.onEnd();
  }

  /** Whether the mask stands on the guide layer. */
  get isMaskShown(): boolean {
    return this.m_guideMaskMCGraph.parent !== null;
  }

  /** A fresh empty rectangle at the origin (a step shown without a target). */
  static emptyRect(): Rectangle {
    // Made new each time because `updateMaskArea` may grow it in place, and a shared one would
    // keep those changes.
    return new Rectangle();
  }
}

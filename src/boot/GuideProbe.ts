import { FacilityMgr } from "../game/facilities/FacilityMgr";
import { GameGuideMgr } from "../game/progression/GameGuideMgr";

type Point = { x: number; y: number } | null;

const BODY_MIDDLE = 60;

/** What the tutorial's browser test reads over the real game (?probe=guide); points are stage points. */
export interface GuideProbe {
  state(): { step: number; kind: number; dialog: boolean; mask: boolean; guiding: boolean; ended: boolean; text: string };
  /** The centre of the mask's hole while the mask is up. */
  hole(): Point;
  /** The centre of the dialog's tap area while the dialog is open. */
  dialogTouch(): Point;
  /** A tea-garden passer-by not yet tapped, at its body's middle. */
  passerBy(): Point;
  /** Puts a facility into a slot as a purchase does, with the placement's tutorial triggers. */
  place(slotId: number, cfgId: number): void;
  /** The mask's instruction label. */
  label(): string;
}

export function installGuideProbe(): void {
  const probe: GuideProbe = {
    state: () => {
      const g = GameGuideMgr;
      const view = g.dilogWindow?.selfWindow;
      return {
        step: g.nowGuideStype,
        kind: g.nowGuidConfig?.Guide_Type ?? 0,
        dialog: g._show && !!view,
        mask: g.guider?.isShown ?? false,
        guiding: g.isGuiding,
        ended: g.isEndGuide,
        text: view ? (view.m_guieState.selectedIndex === 0 ? view.m_dilogTitle.text : view.m_WaitLable.text) : "",
      };
    },
    hole: () => {
      const guider = GameGuideMgr.guider;
      return guider?.isShown ? { x: guider.hole.x, y: guider.hole.y } : null;
    },
    dialogTouch: () => {
      const touch = GameGuideMgr.dilogWindow?.selfWindow?.m_touch;
      return touch ? touch.localToGlobal(touch.width / 2, touch.height / 2) : null;
    },
    passerBy: () => {
      const walker = GameGuideMgr.teaGarden()?.roleArr?.find((w) => !w.isClicked && w.view?.ViewRoot);
      const root = walker?.view?.ViewRoot;
      if (!root) return null;
      // a skeleton stands at its feet
      const p = root.localToGlobal({ x: 0, y: -BODY_MIDDLE }, true);
      return { x: p.x, y: p.y };
    },
    place: (slotId, cfgId) => FacilityMgr.changeFacilityByID(slotId, cfgId),
    label: () => GameGuideMgr.guider?.contenLable.text ?? "",
  };
  Object.defineProperty(window, "__guide", { value: Object.freeze(probe), configurable: false });
}

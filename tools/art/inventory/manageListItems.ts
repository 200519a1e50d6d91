import { GameDataMgr } from "../../../src/frameWork/data/GameDataMgr";
import { resetAll } from "../../../src/frameWork/testing/resetAll";
import { ConfigMgr } from "../../../src/game/foundation/ConfigMgr";
import { GAME_CONFIG_ORDER } from "../../../src/game/foundation/startup/gameConfigOrder";
import { ManageLists } from "../../../src/game/ui/manage/ManageLists";
import { LOCAL_ROOT } from "./types";

/** One thing a list of the manage window shows: its name, the list row it stands in and its picture's file. */
export interface ManageListItem {
  list: string;
  /** The kind of thing: a slot's name in its scene (the levels of one slot, or of two slots of one kind), or one good, film or staff member. */
  row: string;
  name: string;
  path: string;
}

const SCENES = ["小卖部", "茶园", "后院", "录像厅"];

/** The local file of a "ui://<package>/<name>" picture. */
function fileOf(url: string): string {
  const m = /^ui:\/\/([^/]+)\/(.+)$/.exec(url);
  if (!m) throw new Error(`not a package picture: ${url}`);
  return `${LOCAL_ROOT}uiRes/${m[1]}/${m[2]}.png`;
}

/** Every item of the decorations, goods, films and staff lists, as the game builds them from its tables for a new player. */
export function manageListItems(): ManageListItem[] {
  resetAll();
  for (const [name, make] of GAME_CONFIG_ORDER) if (make) ConfigMgr.regConfig(name, make());
  GameDataMgr.initModuleData(undefined);
  try {
    const decorations = SCENES.flatMap((scene, i) =>
      ManageLists.getDecorateData(i).flatMap((row) =>
        row.items.map((item) => ({ list: scene, row: `${scene} ${row.title}`, name: item.name, path: fileOf(item.icon) })),
      ),
    );
    const goods = ManageLists.getGoodsData().flatMap((tab, t) =>
      tab.map((item) => ({ list: t === 0 ? "商品" : "影片", row: `${item.id}`, name: item.name, path: fileOf(item.icon) })),
    );
    const staff = ManageLists.getStaffData().map((item) => ({ list: "员工", row: `staff ${item.id}`, name: item.name, path: fileOf(item.icon) }));
    return [...decorations, ...goods, ...staff];
  } finally {
    resetAll();
  }
}

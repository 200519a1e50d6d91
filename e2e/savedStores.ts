import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture, type StartedGame } from "../src/boot/testing/startFromStore";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";

/**
 * Keyed as the browser keeps it. The player started on the browser's today, so no sign-in pops up over the
 * screen a test taps; a test that wants the sign-in edits its record.
 */
function browserStore(stored: Record<string, string>): Record<string, string> {
  const signIn = stored.SignInModule;
  if (signIn) stored.SignInModule = JSON.stringify({ ...(JSON.parse(signIn) as object), firstDay: new Date().toDateString() });
  return Object.fromEntries(Object.entries(stored).map(([k, v]) => [STORAGE_PREFIX + k, v]));
}

/**
 * The store of a player who started once and agreed, then has `money` money (and, when given, that much dog
 * energy): made headless by the game's own start and save code, keyed as the browser keeps it. `prepare`
 * runs in the started game before it saves (it may run the game on); `at` is the start's epoch ms (times
 * saved then, such as productions, run on in the browser when it is now).
 */
export async function storePastTheStart(
  money: number,
  options: { dogEnergy?: number; at?: number; prepare?: (game: StartedGame) => void | Promise<void> } = {},
): Promise<Record<string, string>> {
  const storage = new DeviceStorage(PAST_FIRST_TUTORIAL);
  const game = await startFromStore(storage, { agree: true, at: options.at });
  const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
  if (!res) throw new Error("no resource module after the start");
  res.addGameMoney(money - res.getGameMoney());
  if (options.dogEnergy !== undefined) {
    const dog = GameDataMgr.getDataModule(ModuleNames.StaffDogModule);
    if (!dog) throw new Error("no dog module after the start");
    dog.addValue_NoLimit(options.dogEnergy - dog.getNowTimeAnMaxTime()[0]);
  }
  await options.prepare?.(game);
  await game.run(2000);
  stopCapture();
  return browserStore(storage.toObject());
}

/**
 * The store of a player past the start who bought and placed `furnished[scene][position]` (config ids), last
 * seen running `awayMs` before now: made headless by the game's own purchase, placement and save code.
 */
export async function storeWithFacilities(furnished: readonly (readonly number[])[], awayMs: number): Promise<Record<string, string>> {
  const storage = new DeviceStorage(PAST_FIRST_TUTORIAL);
  const game = await startFromStore(storage, { agree: true, at: Date.now() - awayMs });
  const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule);
  if (!facilities) throw new Error("no facility module after the start");
  furnished.forEach((row, scene) =>
    row.forEach((cfgId, position) => {
      facilities.unlockFacility(cfgId);
      facilities.useFacility(cfgId, scene, position);
    }),
  );
  await game.run(2000);
  stopCapture();
  return browserStore(storage.toObject());
}

/*
 * Produces the list of character skeletons to build, from hand-written looks and from looks
 * derived from seed strings. The human helper wraps a look as a spec: it computes the person key
 * at once but leaves the drawing to a build function. Staff and special guests come from fixed
 * tables; buyers and film customers come from villager, and yard and order guests lay overrides on
 * top of it. Since villager depends on its seed alone, a look can be recreated wherever the same
 * seed is used, which is how a yard customer stays the same person as a buyer.
 */
import { HAIRS, P, PANTS, SHIRTS, SKINS, hash } from "../palette";
import { ORDER_GUESTS, YARD_OWN_MODEL_ROWS } from "../inventory/names";
import { buildAnimal } from "./animal";
import { ROLE_ANIMATIONS, buildHuman, type HairStyle, type Hat, type HumanLook, type Prop } from "./human";
import type { SkFile } from "./skFormat";

export interface CharacterSpec {
  /** File name under skeleton/rolesSK/. */
  file: string;
  desc: string;
  animations: string[];
  /**
   * Draws the rig when called; listing the specs does not draw anything.
   */
  build: () => SkFile;
  /** Who it is: what stays the same whatever the person wears (see `personOf`). */
  person: string;
}

/** What makes a person this person: body, face and hair; clothes, hats and things carried may change. */
const PERSON_FIELDS = ["height", "build", "skin", "hair", "hairStyle", "beard", "glasses", "tail", "wings"] as const;

/**
 * Two looks are the same person when these strings are equal. The array keeps the fields in fixed
 * order, and a field left out counts the same as one set to undefined. False is a value of its
 * own, so glasses: false does not match a look without the field.
 */
export function personOf(look: HumanLook): string {
  return JSON.stringify(PERSON_FIELDS.map((f) => look[f] ?? null));
}

/**
 * Repeats in these four lists act as weights: "short" fills 3 of the 8 places here, and "none"
 * fills 4 of 8 in HATS. Changing a list's length or order changes which entry existing seeds pick.
 */
const HAIR_STYLES: HairStyle[] = ["short", "bun", "long", "short", "spiky", "pigtails", "bald", "short"];
const HATS: Hat[] = ["none", "none", "cap", "none", "straw", "kerchief", "none", "hood"];
const PROPS: Prop[] = ["none", "bag", "none", "book", "none", "flower", "fan", "none"];
const BUILDS: HumanLook["build"][] = ["slim", "round", "kid", "slim", "elder", "round", "slim", "kid"];

/** A villager drawn from a seed: the same seed always gives the same person. */
export function villager(seed: string): HumanLook {
  // Hashing the seed with the attribute name gives each attribute its own pick, so a new attribute
  // can be added without disturbing the others. The index relies on hash returning a non-negative
  // integer.
  const at = <T>(list: readonly T[], attr: string): T => list[hash(`${seed}:${attr}`) % list.length];
  // Height, dress and glasses share this one hash, so they are linked: an elder with glasses has
  // an even hash and therefore an even height.
  const h = hash(seed);
  const build = at(BUILDS, "build");
  const elder = build === "elder";
  // Elders choose among three styles. For the others "bald" is filtered out first, which leaves 7
  // entries, so a bald villager is always an elder.
  const style = elder ? at(["bald", "bun", "short"] as HairStyle[], "style") : at(HAIR_STYLES.filter((s) => s !== "bald"), "style");
  // The remainder keeps heights in separate bands: kids 134 to 145, elders 146 to 155, the rest
  // 156 to 181. A hash of 100 gives 138, 146 or 178. A beard needs a bald elder, and a dress needs
  // long, pigtails or bun plus a hash divisible by 3. Three of the five apron entries are
  // undefined, so most picks go without.
  return {
    height: build === "kid" ? 134 + (h % 12) : elder ? 146 + (h % 10) : 156 + (h % 26),
    build,
    skin: at(SKINS, "skin"),
    shirt: at(SHIRTS, "shirt"),
    pants: at(PANTS, "pants"),
    hair: elder ? at([HAIRS[4], HAIRS[5]], "hair") : at(HAIRS.slice(0, 4).concat(HAIRS[6]), "hair"),
    hairStyle: style,
    hat: at(HATS, "hat"),
    hatColor: at(SHIRTS, "hatColor"),
    prop: at(PROPS, "prop"),
    apron: at([undefined, undefined, undefined, P.cream, P.white], "apron"),
    dress: (style === "long" || style === "pigtails" || style === "bun") && h % 3 === 0,
    glasses: elder && h % 2 === 0,
    beard: elder && style === "bald" ? HAIRS[5] : undefined,
  };
}

/**
 * The extra names go both into the listed animations and into buildHuman, so the spec and the rig
 * are given the same additions.
 */
function human(file: string, desc: string, look: HumanLook, extra: string[] = []): CharacterSpec {
  return { file, desc, animations: [...ROLE_ANIMATIONS, ...extra], build: () => buildHuman(look, extra), person: personOf(look) };
}

const STAFF_SPECS: CharacterSpec[] = [
  { file: "shop_assistant_11.sk", desc: "梨花猫猫: the money-finding tabby cat", animations: [...ROLE_ANIMATIONS, "idl2", "idl3"],
    // The animation list is written twice, once for the spec and once for the rig, and the two
    // must change together. The person is plain text because personOf takes a HumanLook.
    build: () => buildAnimal({ kind: "cat", height: 46, fur: "#D9A066", belly: P.cream, patch: "#A8703E" }, [...ROLE_ANIMATIONS, "idl2", "idl3"]), person: "the tabby cat" },
  human("shop_assistant_7.sk", "梅吉伯母: the waiter aunt with a tray", { height: 138, build: "round", skin: SKINS[1], shirt: P.rose, pants: PANTS[1], hair: HAIRS[1], hairStyle: "bun", apron: P.cream, prop: "tray" }),
  human("shop_assistant_6.sk", "冬朗堂哥: the cleaner cousin with a broom", { height: 112, build: "slim", skin: SKINS[0], shirt: P.sky, pants: PANTS[0], hair: HAIRS[0], hairStyle: "spiky", hat: "cap", hatColor: P.blue, prop: "broom" }),
  human("shop_assistant_1.sk", "世奇爷爷: the boss grandpa, the shopkeeper", { height: 108, build: "elder", skin: SKINS[2], shirt: P.mustard, pants: PANTS[3], hair: HAIRS[5], hairStyle: "bald", beard: HAIRS[5], glasses: true, apron: P.tomato }),
  human("shop_assistant_9.sk", "亚亚堂姐: the cashier cousin", { height: 104, build: "slim", skin: SKINS[3], shirt: P.leaf, pants: PANTS[4], hair: HAIRS[6], hairStyle: "pigtails", prop: "book" }),
  human("shop_assistant_4.sk", "栋梁爸爸: the tea-garden dad with a fan", { height: 152, build: "round", skin: SKINS[4], shirt: P.teal, pants: PANTS[2], hair: HAIRS[0], hairStyle: "short", hat: "straw", hatColor: P.tomato, prop: "fan" }),
  { file: "shop_assistant_10.sk", desc: "大黄: the big yellow dog", animations: ROLE_ANIMATIONS,
    build: () => buildAnimal({ kind: "dog", height: 52, fur: P.mustard, belly: P.cream }, ROLE_ANIMATIONS), person: "the yellow dog" },
  human("shop_assistant_2.sk", "美和奶奶: the gardener grandma with a watering can", { height: 176, build: "elder", skin: SKINS[0], shirt: P.lilac, pants: PANTS[5], hair: HAIRS[4], hairStyle: "bun", hat: "straw", hatColor: P.leaf, prop: "can" }, ["work2"]),
  human("shop_assistant_3.sk", "春丽妈妈: the DVD-hall boss mum", { height: 132, build: "slim", skin: SKINS[1], shirt: P.plum, pants: PANTS[0], hair: HAIRS[2], hairStyle: "long", prop: "book" }),
];

const SPECIAL_SPECS: CharacterSpec[] = [
  human("special_guest_1.sk", "special guest who drops gold when tapped: a rich uncle", { height: 166, build: "round", skin: SKINS[2], shirt: P.gold, pants: PANTS[1], hair: HAIRS[0], hairStyle: "short", hat: "cap", hatColor: P.red, prop: "bag" }),
  human("special_guest_2.sk", "special guest who picks up gold: a sly kid", { height: 160, build: "slim", skin: SKINS[3], shirt: P.navy, pants: PANTS[4], hair: HAIRS[3], hairStyle: "spiky", hat: "hood", hatColor: "#6E7F5C" }),
  human("special_guest_3.sk", "special guest who drives customers away: a grumpy auntie", { height: 134, build: "round", skin: SKINS[1], shirt: P.red, pants: PANTS[2], hair: HAIRS[1], hairStyle: "bun", prop: "duster" }),
  human("special_guest_4.sk", "special guest who offers money for a video: a boss from the city in a suit and tie with a briefcase", { height: 144, build: "slim", skin: SKINS[0], shirt: P.navy, pants: P.navy, hair: HAIRS[0], hairStyle: "short", tie: P.red, prop: "bag" }),
];

/**
 * Description and overrides by order guest name. A field left out here falls back to the defaults
 * or the seeded villager in characterSpecs.
 */
const ORDER_LOOKS: Record<string, [string, Partial<HumanLook>]> = {
  stall_guest_1_1: ["唐长老: a monk in a saffron robe", { shirt: P.orange, dress: true, hairStyle: "bald", hair: SKINS[0], prop: "staff" }],
  stall_guest_1_4: ["红小孩: a boy in red", { build: "kid", height: 130, shirt: P.red, hairStyle: "bun", hair: HAIRS[0] }],
  stall_guest_2_1: ["神小农: a farmer god with leaves", { shirt: P.leaf, hat: "straw", hatColor: P.moss, beard: HAIRS[4], hairStyle: "bald", hair: HAIRS[4] }],
  stall_guest_2_3: ["龙王: the dragon king", { shirt: P.teal, hat: "horns", hatColor: P.gold, beard: P.white, hairStyle: "short", hair: P.teal, dress: true }],
  stall_guest_3_4: ["孟婆: an old soup lady", { build: "elder", shirt: P.lilac, hairStyle: "bun", hair: HAIRS[5], hat: "kerchief", hatColor: P.plum }],
  stall_guest_3_3: ["后羿: the archer", { shirt: P.tomato, hat: "helmet", hatColor: P.woodDark, prop: "bow" }],
  stall_guest_4_5: ["姜子牙: the fisherman sage", { build: "elder", shirt: P.sky, beard: P.white, hairStyle: "bald", hair: P.white, hat: "straw", prop: "staff" }],
  stall_guest_4_1: ["虾兵: a shrimp soldier", { shirt: P.orange, hat: "helmet", hatColor: P.tomato, tail: P.orange, prop: "staff" }],
  stall_guest_5_3: ["玉藻前: a fox lady", { shirt: P.white, dress: true, hat: "ears", hatColor: P.orange, hairStyle: "long", hair: P.orange, tail: P.orange, prop: "fan" }],
  stall_guest_5_5: ["座敷童子: a little house spirit", { build: "kid", height: 128, shirt: P.rose, dress: true, hairStyle: "short", hair: HAIRS[3] }],
  stall_guest_6_1: ["丘比特: cupid", { build: "kid", height: 132, shirt: P.white, wings: P.white, hat: "halo", hairStyle: "short", hair: P.yellow, prop: "bow" }],
  stall_guest_6_5: ["美杜莎: medusa with snake hair", { shirt: P.moss, dress: true, hairStyle: "spiky", hair: P.leaf }],
  stall_guest_7_1: ["小精灵: a little elf", { build: "kid", height: 126, shirt: P.leaf, hat: "ears", hatColor: SKINS[0], wings: P.sky, hairStyle: "short", hair: P.yellow, prop: "flower" }],
  stall_guest_7_4: ["狼人: a werewolf", { shirt: P.grey, hat: "ears", hatColor: P.stone, hairStyle: "spiky", hair: P.stone, tail: P.stone, skin: "#CDBBA7" }],
  stall_guest_8_1: ["灶王爷: the kitchen god", { build: "round", shirt: P.red, hat: "crown", beard: HAIRS[3], hairStyle: "short", hair: HAIRS[3] }],
  stall_guest_8_3: ["猪八戒: the pig monk", { build: "round", shirt: P.navy, skin: P.pink, hat: "ears", hatColor: P.pink, hairStyle: "none", hair: P.pink, prop: "staff" }],
};

export function characterSpecs(): CharacterSpec[] {
  // A fresh array, so the pushes below do not grow the two constant tables from call to call.
  const out: CharacterSpec[] = [...STAFF_SPECS, ...SPECIAL_SPECS];
  for (let id = 1; id <= 80; id++) out.push(human(`role_${id}.sk`, `buyer ${id}: a villager`, villager(`buyer${id}`)));
  // The file number comes from the position in the list and the buyer from the row value: a first
  // row of 85 would give yard_guest_1 with the look of buyer 5. Reordering the rows therefore
  // reassigns the files.
  YARD_OWN_MODEL_ROWS.forEach((row, i) => {
    // The buyer whose name and portrait the row repeats, dressed for the yard.
    const look = villager(`buyer${row - 80}`);
    // The overrides touch only clothes and carried things, none of them in PERSON_FIELDS, so the
    // person key equals that of the buyer. An overridden hair style or height would break that
    // match.
    out.push(human(`yard_guest_${i + 1}.sk`, `backyard customer ${i + 1}: buyer ${row - 80} in farm clothes`, { ...look, hat: "straw", hatColor: P.leaf, prop: "none", apron: undefined, shirt: P.moss }));
  });
  // Every third film fan carries a bag (3, 6, 9, 12 and 15); the rest have empty hands, whatever
  // prop the seed picked.
  for (let n = 1; n <= 17; n++) out.push(human(`video_guest_${n}.sk`, `film customer ${n}: a film fan`, { ...villager(`video${n}`), prop: n % 3 === 0 ? "bag" : "none" }));
  for (const name of ORDER_GUESTS) {
    // Each name in ORDER_GUESTS needs an entry in ORDER_LOOKS; without one this destructuring
    // throws.
    const [desc, part] = ORDER_LOOKS[name];
    const base = villager(name);
    // Later spreads win: seeded villager, then plain defaults, then the guest's own entry. For
    // stall_guest_3_4 the entry makes the build "elder", but the height stays at the default 160.
    // Skin, pants, apron and hatColor are not reset, so they come from the seed unless the entry
    // sets them, as with the hat colour of stall_guest_4_5.
    const look: HumanLook = { ...base, hat: "none", prop: "none", dress: false, glasses: false, beard: undefined, build: "slim", height: 160, ...part };
    out.push(human(`${name}.sk`, desc, look));
  }
  // Lists just two motions instead of ROLE_ANIMATIONS, again once for the spec and once for the
  // rig.
  out.push({ file: "lion_dance.sk", desc: "the lion dance of a sale: a red and gold lion on four legs", animations: ["idl", "walk"],
    build: () => buildAnimal({ kind: "lion", height: 70, fur: P.red, belly: P.gold }, ["idl", "walk"]), person: "the sale's lion" });
  return out;
}

/*
 * Checks the dialogue table as a set of linked conversations and against the customer table that
 * starts them. The fixed id ranges cut the rows into 60 conversations, on which the tests check
 * the links, the speakers and the portraits. A mapping from customer kind to conversation then
 * ties both tables together, so moving a line means updating the ranges and the customers' start
 * ids as well.
 */
import { describe, expect, it } from "vitest";
import { CustomConfig } from "./CustomConfig";
import { PlotConfig, type PlotConfigItem } from "./PlotConfig";

const table = new PlotConfig();
const rows = Object.values(table.data);
const customers = Object.values(new CustomConfig().data);
const CUSTOMER = 1;
const SHOPKEEPER = 2;

/** [first, last] id of conversations 1-60. */
const RANGES: [number, number][] = [
  [1, 10], [11, 18], [19, 25], [26, 33], [34, 40], [41, 49], [50, 57], [58, 65], [66, 72], [73, 79],
  [80, 86], [87, 92], [93, 99], [100, 106], [107, 114], [115, 121], [122, 127], [128, 134], [135, 141], [142, 148],
  [149, 155], [156, 162], [163, 169], [170, 175], [176, 181], [182, 187], [188, 193], [194, 199], [200, 205], [206, 211],
  [212, 217], [218, 223], [224, 229], [230, 235], [236, 242], [243, 249], [250, 255], [256, 261], [262, 268], [269, 274],
  [275, 280], [281, 287], [288, 293], [294, 299], [300, 305], [306, 311], [312, 317], [318, 323], [324, 329], [330, 335],
  [336, 341], [342, 347], [348, 353], [354, 359], [360, 369], [370, 375], [376, 382], [383, 388], [389, 394], [395, 400],
];
/**
 * Both ends of a range are included, and index c holds conversation c + 1.
 */
const conversations: PlotConfigItem[][] = RANGES.map(([a, b]) => rows.filter((r) => r.ID >= a && r.ID <= b));

/** The conversation a customer kind opens: kinds 1-42, 43-48, 52 and 53-63; conversation 43 has none. */
function conversationOf(kind: number): number {
  if (kind <= 42) return kind;
  // From kind 43 on the numbers shift by one to pass over conversation 43: kind 43 opens 44.
  if (kind <= 48) return kind + 1;
  // Kind 48 also reaches 49, so this conversation has two possible openers.
  if (kind === 52) return 49;
  // Kind 53 opens 50 and kind 63 opens 60; kinds 49 to 51 match no case and get 0.
  if (kind >= 53 && kind <= 63) return kind - 3;
  return 0;
}

describe("PlotConfig", () => {
  it("holds ids 1-400 as 60 chains of consecutive lines, each ending in -1, without choices", () => {
    expect(rows.map((r) => r.ID)).toEqual(Array.from({ length: 400 }, (_, i) => i + 1));
    conversations.forEach((lines, c) => {
      for (const [i, r] of lines.entries()) {
        expect([r.Paragraph, r.Next_Dialogue], `line ${r.ID}`).toEqual([c + 1, [i === lines.length - 1 ? -1 : r.ID + 1]]);
      }
    });
  });

  it("opens with the customer and alternates, but for one double in conversations 4, 11, 42 (customer) and 18 (shopkeeper)", () => {
    const doubles: Record<number, number> = {};
    conversations.forEach((lines, c) => {
      expect(lines[0].Character, `conversation ${c + 1}`).toBe(CUSTOMER);
      // Records the speaker of a line that follows one by the same speaker; a conversation that
      // alternates throughout leaves no key.
      for (let i = 1; i < lines.length; i++) if (lines[i].Character === lines[i - 1].Character) doubles[c + 1] = lines[i].Character;
    });
    expect(doubles).toEqual({ 4: CUSTOMER, 11: CUSTOMER, 18: SHOPKEEPER, 42: CUSTOMER });
    const endings = conversations.map((lines) => lines.at(-1)!.Character);
    expect([endings.filter((s) => s === SHOPKEEPER).length, endings.filter((s) => s === CUSTOMER).length]).toEqual([42, 18]);
    // The two counts add up to 400, so no line has a third speaker.
    expect([rows.filter((r) => r.Character === CUSTOMER).length, rows.filter((r) => r.Character === SHOPKEEPER).length]).toEqual([210, 190]);
  });

  it("names the shopkeeper and his portrait once, the customers by a kind that opens the conversation, each with that kind's own portrait", () => {
    const shop = rows.filter((r) => r.Character === SHOPKEEPER);
    expect(new Set(shop.map((r) => r.Name + "/" + r.Resources))).toEqual(new Set(["世奇爷爷/staff_role_14"]));
    const guests = rows.filter((r) => r.Character === CUSTOMER);
    expect(guests.every((r) => /^customer_role_\d+$/.test(r.Resources))).toBe(true);
    // Customers are looked up by name, so a name in the dialogue that the customer table lacks
    // yields undefined and is listed as a mismatch.
    const portraitOf = new Map(customers.map((k) => [k.Custom_Name, k.Custom_Painting]));
    expect(guests.filter((r) => portraitOf.get(r.Name) !== r.Resources).map((r) => `${r.ID} ${r.Name} ${r.Resources}`)).toEqual([]);
    conversations.forEach((lines, c) => {
      // No kind maps to conversation 43, so it has no opener names to compare with.
      if (c + 1 === 43) return;
      const openers = customers.filter((k) => conversationOf(k.Custom_ID) === c + 1).map((k) => k.Custom_Name);
      // Any opener's name is accepted, which matters for conversation 49 with its two kinds.
      for (const r of lines.filter((l) => l.Character === CUSTOMER)) expect(openers, `line ${r.ID}`).toContain(r.Name);
    });
  });

  it("keeps lines of 3-45 characters on one line, 270 of them longer than 18", () => {
    expect(rows.filter((r) => r.Dialogue.length < 3 || r.Dialogue.length > 45 || /\n/.test(r.Dialogue))).toEqual([]);
    expect(rows.filter((r) => r.Dialogue.length > 18).length).toBe(270);
  });

  it("starts a conversation at every non-zero Eventr_Dia of the customer table, as the kinds map to them", () => {
    for (const k of customers) {
      const c = conversationOf(k.Custom_ID);
      expect(k.Eventr_Dia, `kind ${k.Custom_ID}`).toBe(c ? RANGES[c - 1][0] : 0);
    }
  });
});

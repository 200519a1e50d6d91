/**
 * Writes src/game/config/PlotConfig.ts: the customers' story conversations of plotContent.ts as linked
 * lines. The customer side of a conversation speaks with the name and portrait of the customer kind whose
 * story it is; the shopkeeper always with his own name and portrait.
 */
import { CustomConfig } from "../../src/game/config/CustomConfig";
import { CONVERSATIONS } from "./plotContent";
import { registryDeclaration, writeGenerated } from "./writeGenerated";

const SHOPKEEPER_NAME = "世奇爷爷";
const SHOPKEEPER_PORTRAIT = "staff_role_14";
/** A conversation that no kind opens is told by the village head. */
const UNCLAIMED_TELLER = 50;

const customers = new CustomConfig();
const rows = Object.values(customers.data);
const q = (s: string) => JSON.stringify(s);

const lines: string[] = [];
let id = 1;
CONVERSATIONS.forEach((conversation, c) => {
  const start = id;
  const teller = rows.find((r) => r.Eventr_Dia === start) ?? customers.data[UNCLAIMED_TELLER];
  // The teller's own portrait, the one the book shows.
  const portrait = teller.Custom_Painting;
  conversation.forEach((line, i) => {
    const side = line[0] === "C" ? 1 : 2;
    const text = line.slice(2);
    const [name, res] = side === 1 ? [teller.Custom_Name, portrait] : [SHOPKEEPER_NAME, SHOPKEEPER_PORTRAIT];
    const next = i === conversation.length - 1 ? -1 : id + 1;
    lines.push(`  new PlotConfigItem(${id}, ${c + 1}, ${side}, ${q(name)}, ${q(res)}, ${q(text)}, [${next}]),`);
    id++;
  });
});

const body = `import { BaseConfigTable } from "./BaseConfigTable";

export class PlotConfigItem {
  constructor(
    public ID: number,
    /** The conversation the line belongs to. */
    public Paragraph: number,
    /** 1 the visiting customer (left), 2 the shopkeeper (right). */
    public Character: number,
    public Name: string,
    /** The speaker's portrait in "bookViewPkg". */
    public Resources: string,
    public Dialogue: string,
    /** One id: the next line; two: a choice between two answers; a first id of 0 or less: the end. */
    public Next_Dialogue: number[],
  ) {}
}

const ROWS: PlotConfigItem[] = [
${lines.join("\n")}
];

/** The customers' story conversations, line by line. */
export class PlotConfig extends BaseConfigTable<PlotConfigItem> {
  constructor(rows: readonly PlotConfigItem[] = ROWS) {
    super("PlotConfig", rows, (row) => row.ID);
  }
}
${registryDeclaration("PlotConfig", "PlotConfig")}`;

writeGenerated("src/game/config/PlotConfig.ts", "tools/tables/genPlotConfig.ts", body);

/*
 * Gives checkFile a path and a source text and compares the floors it reports as imported against
 * the rules. The path matters as much as the text: the same import of "../world/B" is reported
 * from game/foundation but accepted from game/features or a test file.
 */
import { describe, expect, it } from "vitest";
import { checkFile } from "./checkLayers";

describe("layer check", () => {
  it.each([
    ["game/foundation/A.ts", 'import { B } from "../world/B";', ["game/world"]],
    ["game/world/x/A.ts", 'import type { B } from "../../facilities/B";', ["game/facilities"]],
    ["game/world/A.ts", 'export { B } from "../features/B";', ["game/features"]],
    ["game/roles/A.ts", 'const m = import("../ui/B");', ["game/ui"]],
    ["frameWork/t/A.ts", 'import {\n  B,\n} from "../../game/foundation/B";', ["game/foundation"]],
    ["uikit/A.ts", 'import { B } from "../frameWork/B";', ["frameWork"]],
    ["game/world/A.ts", 'import { B } from "../foundation/B";\nimport { C } from "../config/C";', []],
    ["game/foundation/A.ts", 'import { C } from "../config/C";', []],
    ["frameWork/A.ts", 'import { S } from "../frameWork2/S";', []],
    ["game/features/A.ts", 'import { B } from "../world/B";', []],
    ["game/foundation/A.ts", '// import { B } from "../world/B";\n/* import { C } from "../ui/C"; */', []],
    ["game/foundation/A.test.ts", 'import { B } from "../world/B";', []],
    ["game/world/testing/kit.ts", 'import { B } from "../../facilities/B";', []],
    ["game/world/preview/WorldPreview.ts", 'import { B } from "../ui/B";', []],
    ["boot/GameStart.ts", 'import { B } from "../game/ui/B";', []],
  ])("%s: %s", (file, text, floors) => {
    // An empty list means the import is allowed. Type-only imports are reported here too, unlike
    // in the cycle check.
    expect(checkFile(file, text).map((v) => v.to)).toEqual(floors);
  });

  it("gives the line of the import", () => {
    expect(checkFile("game/foundation/A.ts", 'import { X } from "./X";\n\nimport { B } from "../world/B";')[0]?.line).toBe(3);
  });
});

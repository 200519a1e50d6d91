import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

/** Time, randomness and storage come from the engine, so tests step days of play exactly; logs go through the logger. */
const HOUSE_RULES = [
  { selector: "MemberExpression[object.name='Date'][property.name='now']", message: "Use Engine.now()." },
  { selector: "MemberExpression[object.name='Math'][property.name='random']", message: "Use Engine.random." },
  { selector: "Identifier[name='localStorage']", message: "Use Engine.storage." },
  { selector: "CallExpression[callee.object.name='console']", message: "Log through FConsole (or PlatformConsole for lines that ignore its switches)." },
];

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "public/**", "coverage/**", "bench/results/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unsafe-function-type": "off",
      "no-constant-condition": ["error", { checkLoops: false }],
    },
  },
  {
    // The second framework build is reached only by the opening comic.
    files: ["**/*.ts"],
    ignores: ["src/frameWork2/**", "src/frameWork/comic/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ group: ["**/frameWork2", "**/frameWork2/**"], message: "Only the opening comic uses the second framework build." }] }],
    },
  },
  { files: ["src/game/**/*.ts"], rules: { "@typescript-eslint/no-explicit-any": "error" } },
  {
    // Game code: typed throughout; a module, table or port is typed where it is declared, not copied as a look-alike.
    files: ["src/game/**/*.ts"],
    ignores: ["**/*.test.ts", "**/testing/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        { selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']", message: "No `as unknown as`: declare the type where its module, table or port is declared." },
        { selector: ":matches(TSInterfaceDeclaration, TSTypeAliasDeclaration) > Identifier.id[name=/Like$/]", message: "No look-alike types: declare the module, table or port where it is built." },
        ...HOUSE_RULES,
      ],
    },
  },
  {
    files: ["src/**/*.ts"],
    ignores: ["src/engine/**", "src/frameWork/log/**", "src/game/**", "**/*.test.ts", "**/testing/**"],
    rules: {
      "no-restricted-syntax": ["error", ...HOUSE_RULES],
    },
  },
);

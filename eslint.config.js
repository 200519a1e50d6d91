import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "public/**", "coverage/**"] },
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
);

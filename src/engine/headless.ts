/**
 * The engine for Node (tests, tools, benches): everything of the index plus what needs Node's own modules.
 * Importing it makes the headless backend read `public/` by default. The browser entry never imports it.
 */
export * from "./index";
export * from "./backend/HeadlessLoader";
export * from "./backend/FakeLocks";

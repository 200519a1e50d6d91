export * from "./Event";
export * from "./InputManager";
export * from "./HitTester";

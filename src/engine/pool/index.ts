export * from "./Pool";
export * from "./PooledPoint";

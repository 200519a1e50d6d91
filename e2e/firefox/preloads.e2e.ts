export { tests } from "../preloads.e2e";

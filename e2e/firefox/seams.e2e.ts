export { tests } from "../seams.e2e";

export { RoleType } from "../../foundation/utils/RoleType";

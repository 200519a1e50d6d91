/** Value types of persisted items; the text shows in the broken-data message. */
export enum SaveDataType {
  NUMBER = "number",
  STRING = "string",
  BOOLEAN = "boolean",
  OBJECT = "object",
}

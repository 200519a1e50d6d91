/** The kind of a Vivo file-system error text. */
export enum VvErrType {
  None = 0,
  DirNotExist = 1,
  DirAlreadyExist = 2,
  NoPermission = 3,
  FileAlreadyExists = 4,
}

/** The kind of an Oppo file-system error text. */
export enum OppoErrType {
  None = 0,
  DirNotEmpty = 1,
  DirAlreadyExist = 2,
  NoPermission = 3,
  FileAlreadyExists = 4,
  NoSuchFileOrDirectory = 5,
}

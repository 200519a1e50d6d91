/** The kind of a Bilibili file-system error text. */
export enum BiliErrType {
  None = 0,
  NoSuchFileOrDirectory = 1,
  NoPermission = 2,
  FileAlreadyExists = 3,
}

/** The kind of a WeChat file-system error text. */
export enum WxErrType {
  None = 0,
  NoSuchFileOrDirectory = 1,
  NoPermission = 2,
  FileAlreadyExists = 3,
}

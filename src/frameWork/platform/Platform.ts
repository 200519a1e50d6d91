/** The running host. The number is also the `os` field of the back-end login request. */
export enum Platform {
  H5 = 0,
  IOS = 1,
  Android = 2,
  WeChat = 3,
  QQ = 4,
  Vivo = 5,
  Oppo = 6,
  Toutiao = 7,
  Baidu = 8,
  Bili = 9,
}

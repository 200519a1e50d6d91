/** Texts of the native loading view during the update. */
export enum UpdatingTips {
  Downloading = "下载更新包中……",
  DownloadErr = "更新包下载失败",
  DownloadOk = "更新包下载完毕，开始解压",
  Updating = "更新缓存文件:",
  UpdateErr = "更新缓存文件错误",
  UnKnowErr = "更新包出错",
}

import { LocalStorage as LiveLocalStorage } from "../../frameWork/storage/LocalStorage";

/**
 * Storage of this build. It names the live storage keys but never reads or writes them: the new-user
 * flag is never read and no iOS data is held.
 */
export const LocalStorage = Object.freeze({
  isSaveDataInIosFile: false,
  isDataInLocalStorage: true,
  iosLocalData: null,
  isNewUser: undefined,
  serverData: null,
  localData: null,
  newUserKey: LiveLocalStorage.newUserKey,
  dataStartTimeKey: LiveLocalStorage.dataStartTimeKey,
  dataEndTimeKey: LiveLocalStorage.dataEndTimeKey,
});

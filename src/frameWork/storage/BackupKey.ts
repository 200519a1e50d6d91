/** A broken value is kept under its key with this ending, so a repair never destroys what the player had. */
export const BACKUP_SUFFIX = "_backup";

/** True for a key that holds a copy kept only for safety, which gives way when the store is full. */
export function isBackupKey(key: string): boolean {
  return key.endsWith(BACKUP_SUFFIX);
}

/** Base of every data module: a name, an importance flag and the load steps. */
export class BaseModule {
  protected moduleName = "";
  protected isImportant = false;
  protected hasLocalData = true;
  protected hasInit = false;

  get ModuleName(): string {
    return this.moduleName;
  }
  get IsImportant(): boolean {
    return this.isImportant;
  }
  get HasInit(): boolean {
    return this.hasInit;
  }

  /** The one load entry, called by the registry. */
  initData(serverData: unknown): void {
    this.hasLocalData = this.checkHasLocalData();
    if (!this.hasLocalData && serverData !== null && serverData !== undefined) this.setServerData(serverData);
    else this.readLocalData();
    this.hasInit = true;
  }

  setServerData(_serverData: unknown): void {}

  readLocalData(): void {}

  checkHasLocalData(): boolean {
    return false;
  }
}

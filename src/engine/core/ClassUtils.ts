/** Registry of classes by key, used by prefabs to attach scripts. */
export class ClassUtils {
  private static readonly classes = new Map<string, new () => any>();

  static regClass(key: string, Cls: new () => any): void {
    ClassUtils.classes.set(key, Cls);
  }

  static getClass(key: string): (new () => any) | null {
    return ClassUtils.classes.get(key) ?? null;
  }

  /** A new instance of the class registered under `key`, or null. */
  static getInstance(key: string): any {
    const Cls = ClassUtils.classes.get(key);
    return Cls ? new Cls() : null;
  }
}

/**
 * A registrable type: a class (or any constructor-like value) that carries its own name.
 * The name is spelt out rather than read from `constructor.name`, which a minifier renames.
 */
export interface TypeKey<T> {
  readonly typeName: string;
  readonly prototype: T;
}

export abstract class DependencyManager<T> {
  abstract get instance(): T;
}

export class SingletonManger<T> extends DependencyManager<T> {
  constructor(private readonly _instance: T) {
    super();
  }

  get instance(): T {
    return this._instance;
  }
}

export const alreadyRegisteredText = 'cant put in the container type already exists \n TO FIX :::\n - change the tag\n - use force\n';

export function notRegisteredText(typeName: string): string {
  return `Class "${typeName}" is not registered`;
}

export function buildKey(type: TypeKey<unknown>, tag = ''): string {
  return type.typeName + tag;
}

export abstract class ContainerInterface {
  readonly entries = new Map<string, DependencyManager<unknown>>();

  insert(key: string, manager: DependencyManager<unknown>): void {
    if (this.entries.has(key)) throw new Error(alreadyRegisteredText);
    this.entries.set(key, manager);
  }
}

export class LocatorsContainer extends ContainerInterface {
  put<T>(type: TypeKey<T>, instance: T): void {
    this.insert(buildKey(type), new SingletonManger<T>(instance));
  }

  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(buildKey(type));
    if (!entry) throw new Error(notRegisteredText(type.typeName));
    return entry.instance as T;
  }

  contains<T>(type: TypeKey<T>): boolean {
    return this.entries.has(buildKey(type));
  }
}

/** The process's one container; it only grows. */
export const Locators = new LocatorsContainer();

export function find<T>(type: TypeKey<T>): T {
  return Locators.find(type);
}

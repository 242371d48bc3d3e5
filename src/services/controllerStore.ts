/** Base of every controller: start runs once when the store first takes it, close when it is removed. */
export abstract class Controller {
  onStart(): void {}
  onClose(): void {}
}

/** What the store holds: a controller, or a plain model object (a table) with no hooks of its own. */
interface Held {
  onStart?(): void;
  onClose?(): void;
}

type HeldType<T extends object> = abstract new (...args: never[]) => T;

/** The app-wide controller store: one instance per controller class, the first one put wins. */
class ControllerStore {
  private readonly held = new Map<HeldType<object>, Held>();

  put<T extends object>(type: HeldType<T>, make: () => T): T {
    const existing = this.held.get(type);
    if (existing) return existing as T;
    const created = make();
    this.held.set(type, created as Held);
    (created as Held).onStart?.();
    return created;
  }

  find<T extends object>(type: HeldType<T>): T {
    const existing = this.held.get(type);
    if (!existing) throw new Error(`controller ${type.name} is not in the store`);
    return existing as T;
  }

  has<T extends object>(type: HeldType<T>): boolean {
    return this.held.has(type);
  }

  remove<T extends object>(type: HeldType<T>): void {
    const existing = this.held.get(type);
    if (!existing) return;
    this.held.delete(type);
    existing.onClose?.();
  }

  /** Tests start from an empty store. */
  reset(): void {
    for (const held of this.held.values()) held.onClose?.();
    this.held.clear();
  }
}

export const store = new ControllerStore();

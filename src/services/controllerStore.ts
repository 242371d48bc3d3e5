import { makeObservable } from 'mobx';

/** Base of every controller: start runs once when the store first takes it, close when it is removed. */
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  onStart(): void {}
  onClose(): void {}
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

/** The app-wide controller store: one instance per controller class, the first one put wins. */
export class ControllerStore {
  private readonly held = new Map<ControllerType<Controller>, Controller>();

  put<T extends Controller>(type: ControllerType<T>, make: () => T): T {
    const existing = this.held.get(type);
    if (existing) return existing as T;
    const created = make();
    this.held.set(type, created);
    created.onStart();
    return created;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const existing = this.held.get(type);
    if (!existing) throw new Error(`controller ${type.name} is not in the store`);
    return existing as T;
  }

  has<T extends Controller>(type: ControllerType<T>): boolean {
    return this.held.has(type);
  }

  remove<T extends Controller>(type: ControllerType<T>): void {
    const existing = this.held.get(type);
    if (!existing) return;
    this.held.delete(type);
    existing.onClose();
  }

  /** Tests start from an empty store. */
  reset(): void {
    for (const controller of this.held.values()) controller.onClose();
    this.held.clear();
  }
}

export const store = new ControllerStore();

export { makeObservable };

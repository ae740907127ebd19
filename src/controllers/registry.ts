/** A controller the registry can hold: `onInit` runs once, when it is first registered. */
export interface Controller {
  onInit?(): void
}

type ControllerType<T extends Controller> = abstract new (...args: never[]) => T

const registered = new Map<ControllerType<Controller>, Controller>()

/** The app-wide registry of controllers by type. */
export const registry = {
  /** Registers `instance` unless one of its type is registered already; returns the registered one. */
  put<T extends Controller>(type: ControllerType<T>, instance: T): T {
    const existing = registered.get(type)
    if (existing) return existing as T
    registered.set(type, instance)
    instance.onInit?.()
    return instance
  },

  find<T extends Controller>(type: ControllerType<T>): T | undefined {
    return registered.get(type) as T | undefined
  },

  deleteAll(): void {
    registered.clear()
  },
}

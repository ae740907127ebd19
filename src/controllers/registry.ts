/** A controller the registry can hold: `onInit` runs once, when it is first registered. */
export interface Controller {
  onInit?(): void
}

type ControllerType<T extends object> = abstract new (...args: never[]) => T

const registered = new Map<ControllerType<object>, object>()

/** The app-wide registry of controllers by type. */
export const registry = {
  /** Registers `instance` unless one of its type is registered already; returns the registered one. */
  put<T extends object>(type: ControllerType<T>, instance: T): T {
    const existing = registered.get(type)
    if (existing) return existing as T
    registered.set(type, instance)
    ;(instance as Controller).onInit?.()
    return instance
  },

  find<T extends object>(type: ControllerType<T>): T | undefined {
    return registered.get(type) as T | undefined
  },

  deleteAll(): void {
    registered.clear()
  },
}

/** What the registry calls on a controller: `onInit`, if it has one, once, when first registered. */
export interface Controller {
  onInit?(): void
}

// `object &` lets controllers without an `onInit` (and so nothing in common with it) register.
type Registrable = object & Controller

type ControllerType<T extends Registrable> = abstract new (...args: never[]) => T

const registered = new Map<ControllerType<Registrable>, Registrable>()

/** The app-wide registry of controllers by type. */
export const registry = {
  /** Registers `instance` unless one of its type is registered already; returns the registered one. */
  put<T extends Registrable>(type: ControllerType<T>, instance: T): T {
    const existing = registered.get(type)
    if (existing) return existing as T
    registered.set(type, instance)
    instance.onInit?.()
    return instance
  },

  find<T extends Registrable>(type: ControllerType<T>): T | undefined {
    return registered.get(type) as T | undefined
  },

  deleteAll(): void {
    registered.clear()
  },
}

// One counter for everything a stage derives its tick order from: the child lists and the tick listeners.
// Whoever changes either bumps it; a stage rebuilds its order only when it has moved.
let version = 0;

export function structureVersion(): number {
  return version;
}

export function structureChanged(): void {
  version++;
}

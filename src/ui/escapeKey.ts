/** A hardware Escape key: the phone has none, its back button does this work. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}

type Attributes = Readonly<Record<string, string | number | boolean | undefined>>;
type Child = Node | string | null | undefined | false;

/**
 * A DOM element with attributes and children. The host's own surfaces and the
 * console are plain DOM, apart from the React roots the module draws.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === true) {
      element.setAttribute(name, '');
    } else if (value !== undefined && value !== false) {
      element.setAttribute(name, String(value));
    }
  }
  for (const child of children) {
    if (child !== null && child !== undefined && child !== false) {
      element.append(child);
    }
  }
  return element;
}

/** A button that runs `onClick`; `testId` becomes data-testid for the browser tests. */
export function button(
  label: string,
  onClick: () => void,
  attributes: Attributes & {testId?: string} = {},
): HTMLButtonElement {
  const {testId, ...rest} = attributes;
  const element = el('button', {type: 'button', 'data-testid': testId, ...rest}, label);
  element.addEventListener('click', onClick);
  return element;
}

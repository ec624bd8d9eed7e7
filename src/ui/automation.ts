/**
 * One fixed text as both accessibility label and test identifier, as UI
 * automation and screen readers address the control.
 */
export function automationId(id: string) {
  return {accessibilityLabel: id, testID: id} as const;
}

// The platform's blocking dialogs, in one place so tests can answer them.
export function confirmAction(message: string): boolean {
  return window.confirm(message);
}

export function showMessage(message: string): void {
  window.alert(message);
}

/** Shows the browser's alert with a title only (the platform alert does nothing on web). */
export function showAlert(title: string): void {
  window.alert(title);
}

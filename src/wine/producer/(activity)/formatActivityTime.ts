/** Two-digit hours and minutes in the Portuguese form, whatever the language of the screens. */
export function formatActivityTime(ms: number): string {
  return new Date(ms).toLocaleTimeString('pt-PT', { hour: '2-digit', minute: '2-digit', hour12: false });
}

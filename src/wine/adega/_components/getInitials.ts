/** One word: its first letter; more: the first letters of the first and last words; blank: "". */
export function getInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0].charAt(0);
  if (words.length === 1) return first.toUpperCase();
  return (first + words[words.length - 1].charAt(0)).toUpperCase();
}

/** The texts of an element's innermost elements, trimmed and joined with " | " (what a person reads, piece by piece). */
export function leafTexts(el: Element): string {
  return [...el.querySelectorAll('*')]
    .filter((e) => e.children.length === 0 && e.textContent!.trim() !== '')
    .map((e) => e.textContent!.replace(/\s+/g, ' ').trim())
    .join(' | ');
}

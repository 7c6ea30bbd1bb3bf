/** The attribute on :root that says how the user last moved: "keyboard" or "pointer". */
export const FOCUS_MODALITY_ATTRIBUTE = 'data-yov-modality';

const EDITABLE = 'input, textarea, [contenteditable="true"]';

/**
 * Keeps `FOCUS_MODALITY_ATTRIBUTE` on :root. A text field matches :focus-visible on a tap too,
 * so its ring asks this instead: Tab, or any key pressed outside a field, is the keyboard;
 * typing into a field is not; a touch, pen or mouse press is the pointer.
 */
export function installFocusModality(root: HTMLElement = document.documentElement): () => void {
  const doc = root.ownerDocument;
  const set = (modality: 'keyboard' | 'pointer') => root.setAttribute(FOCUS_MODALITY_ATTRIBUTE, modality);
  const onKey = (event: KeyboardEvent) => {
    if (event.metaKey || event.ctrlKey || event.altKey) return;
    const typing = event.target instanceof Element && event.target.closest(EDITABLE) !== null;
    if (event.key === 'Tab' || !typing) set('keyboard');
  };
  const onPointer = () => set('pointer');
  // Capture, so the mode is known before the focus that the same event moves.
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
  };
}

const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';
// Chromium counts a focus moved by script on start (a sheet focusing its backdrop) as :focus-visible,
// so the ring is tied to how the user last moved: a key press shows it, a touch or click hides it.
const RULE = `html:not([${KEYBOARD_ATTRIBUTE}]) :focus { outline: none; }`;
const NAVIGATION_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', ' ', 'Escape']);

export function showFocusRingForKeyboardOnly(): () => void {
  const root = document.documentElement;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
  const onKey = (event: KeyboardEvent) => {
    if (NAVIGATION_KEYS.has(event.key)) root.setAttribute(KEYBOARD_ATTRIBUTE, '');
  };
  const onPointer = () => root.removeAttribute(KEYBOARD_ATTRIBUTE);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    root.removeAttribute(KEYBOARD_ATTRIBUTE);
    style.remove();
  };
}

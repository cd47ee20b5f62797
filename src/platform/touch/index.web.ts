// A browser follows a touch with mouse events and a click at the finger's place, which by then is
// over whatever the touch start opened (the side menu's rows).
const COMPAT_EVENTS = ['mousedown', 'mouseup', 'click'] as const;
const WINDOW_MS = 700;

let until = 0;
let installed = false;

function swallow(event: Event) {
  if (Date.now() > until) return;
  event.preventDefault();
  event.stopPropagation();
  event.stopImmediatePropagation();
}

export function ignoreClicksOfThisTouch(): void {
  if (typeof window === 'undefined') return;
  until = Date.now() + WINDOW_MS;
  if (installed) return;
  installed = true;
  for (const type of COMPAT_EVENTS) window.addEventListener(type, swallow, { capture: true });
  // A new touch is a new intent: from here on its events pass.
  window.addEventListener('touchstart', () => (until = 0), { capture: true, passive: true });
}

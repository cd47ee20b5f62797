// A browser follows a touch with mouse events and a click at the finger's place, which by then is
// over whatever the touch start opened (the side menu's rows). Only a touch is followed so: a
// mouse press is left alone.
const COMPAT_EVENTS = ['mousedown', 'mouseup', 'click'] as const;
const SWALLOW_MS = 700;
const TOUCH_RECENT_MS = 1000;

let lastTouchAt = Number.NEGATIVE_INFINITY;
let swallowUntil = 0;

function swallow(event: Event) {
  if (Date.now() > swallowUntil) return;
  event.preventDefault();
  event.stopPropagation();
  event.stopImmediatePropagation();
}

if (typeof window !== 'undefined') {
  // Registered first, in the capture phase: seen before any control reacts to the touch.
  window.addEventListener(
    'touchstart',
    () => {
      lastTouchAt = Date.now();
      // A new touch is a new intent: its own events pass.
      swallowUntil = 0;
    },
    { capture: true, passive: true },
  );
  for (const type of COMPAT_EVENTS) window.addEventListener(type, swallow, { capture: true });
}

export function ignoreClicksOfThisTouch(): void {
  const now = Date.now();
  if (now - lastTouchAt < TOUCH_RECENT_MS) swallowUntil = now + SWALLOW_MS;
}

// In the browser, the Back button and the Escape key stand in for the phone's
// hardware back button. Listeners are asked last-added first; a press that no
// listener consumes goes to the default handler (the navigator going back);
// when that has nothing to go back to either, the browser leaves the app.
type Listener = () => boolean;

const listeners: Listener[] = [];
let defaultBack: Listener = () => false;
let armed = false;

function press(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return true;
  return defaultBack();
}

// One history entry of our own catches the browser's Back: each press pops it,
// and it is put back while the app still has somewhere to go back to.
function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  window.history.pushState({ kernautBack: true }, '');
  window.addEventListener('popstate', () => {
    if (press()) window.history.pushState({ kernautBack: true }, '');
    else window.history.back();
  });
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') press();
  });
}

export function onBack(listener: Listener): () => void {
  arm();
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

export function setDefaultBack(handler: Listener): () => void {
  arm();
  defaultBack = handler;
  return () => {
    if (defaultBack === handler) defaultBack = () => false;
  };
}

import { pageModules } from '../routes/pageModules';

/**
 * Fetches the pages a start opens next (the login home, the main page) once the first frame is on screen: the
 * splash never waits for them, and whichever the splash decides on is at hand when it does. Answers a function that
 * cancels what has not started yet.
 */
export function prefetchStartPages(): () => void {
  return afterFirstPaint(() => {
    pageModules.loginHome.prefetch();
    pageModules.mainShell.prefetch();
  });
}

/** Runs `then` once the document's first paint is done; answers a function that cancels it. */
function afterFirstPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const soon = () => (timer = setTimeout(then, 0));
  if (performance.getEntriesByType('paint').length > 0) {
    soon();
    return () => clearTimeout(timer);
  }
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    const observer = new PerformanceObserver(() => {
      observer.disconnect();
      soon();
    });
    observer.observe({ type: 'paint' });
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }
  // Without paint timing: a task queued from a frame callback runs after that frame.
  const frame = requestAnimationFrame(soon);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

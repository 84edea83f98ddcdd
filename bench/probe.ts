// What the benchmark puts into each page before the page's own scripts run.

declare global {
  interface Window {
    probe: {
      /** Resolves with the page's clock once a frame with this many cards has been painted. */
      cardsPainted(count: number): Promise<number>;
      firstPage: Promise<number>;
      timers: Set<number>;
      layoutShift: number;
    };
  }
  interface PerformanceEntry {
    /** Of a layout shift. */
    value?: number;
  }
}

export function installProbe(pageSize: number): void {
  async function cardsPainted(count: number): Promise<number> {
    const cards = document.getElementsByClassName('store-featured-1');
    await new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        if (cards.length < count) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await new Promise(requestAnimationFrame);
    // An urgent task posted at a frame's start runs right after that frame has been painted.
    return scheduler.postTask(() => performance.now(), { priority: 'user-blocking' });
  }

  const timers = new Set<number>();
  const starting = (start: Window['setTimeout'], once: boolean) => {
    return (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const id = start(() => {
        if (once) timers.delete(id);
        handler(...args);
      }, ms);
      timers.add(id);
      return id;
    };
  };
  const stopping = (stop: Window['clearTimeout']) => (id: number) => {
    timers.delete(id);
    stop(id);
  };
  Object.assign(window, {
    setTimeout: starting(window.setTimeout, true),
    setInterval: starting(window.setInterval, false),
    clearTimeout: stopping(window.clearTimeout),
    clearInterval: stopping(window.clearInterval),
  });

  window.probe = { cardsPainted, firstPage: cardsPainted(pageSize), timers, layoutShift: 0 };
  new PerformanceObserver((shifts) => {
    for (const { value = 0 } of shifts.getEntries()) window.probe.layoutShift += value;
  }).observe({ type: 'layout-shift' });
}

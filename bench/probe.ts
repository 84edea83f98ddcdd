// What the benchmark puts into each page before the page's own scripts run.

declare global {
  interface Window {
    probe: {
      /** Resolves with the time at which the next page of cards reached the screen. */
      nextPagePainted(): Promise<number>;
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
  function nextPagePainted(): Promise<number> {
    const cards = document.getElementsByClassName('store-featured-1');
    const first = cards.length;
    new MutationObserver((_changes, observer) => {
      if (cards.length < first + pageSize) return;
      observer.disconnect();
      cards[first]?.querySelector('p')?.setAttribute('elementtiming', 'price');
    }).observe(document, { childList: true, subtree: true });

    // The browser's own record: a task posted after the frame would wait for the pictures too.
    return new Promise((resolve) => {
      new PerformanceObserver((paints, observer) => {
        observer.disconnect();
        for (const { startTime } of paints.getEntries()) resolve(startTime);
      }).observe({ type: 'element' });
    });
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

  window.probe = { nextPagePainted, timers, layoutShift: 0 };
  void nextPagePainted().then(console.info);
  new PerformanceObserver((shifts) => {
    for (const { value = 0 } of shifts.getEntries()) window.probe.layoutShift += value;
  }).observe({ type: 'layout-shift' });
}

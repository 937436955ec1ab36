// Runs inside the measured page before any of its own scripts (bundled and injected by
// probeScript.ts): it marks when watched elements are first drawn and when watched buttons are
// pressed, records long tasks, and scrolls lists for the bench.
import type { LongTask, ProbeConfig, ProbeWindow, ScrollResult } from './probeTypes';

const probeWindow = window as unknown as Window & ProbeWindow;
const config: ProbeConfig = probeWindow.__benchConfig;
const marks: Record<string, number> = {};
const longTasks: LongTask[] = [];

new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }
}).observe({ type: 'longtask', buffered: true });

function isInView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

const anyInView = (selector: string) =>
  Array.from(document.querySelectorAll(selector)).some(isInView);

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

// A frame callback runs just before the frame is painted: the first frame that finds an element
// in view is the frame that draws it.
const awaitedDrawings = new Map(Object.entries(config.drawn));
function watchDrawings(): void {
  for (const [name, selector] of awaitedDrawings) {
    if (document.body && anyInView(selector)) {
      marks[name] = performance.now();
      awaitedDrawings.delete(name);
    }
  }
  if (awaitedDrawings.size > 0) requestAnimationFrame(watchDrawings);
}
requestAnimationFrame(watchDrawings);

window.addEventListener(
  'click',
  (event) => {
    if (!(event.target instanceof Element)) return;
    for (const [name, selector] of Object.entries(config.pressed)) {
      if (marks[name] === undefined && event.target.closest(selector))
        marks[name] = event.timeStamp;
    }
  },
  true,
);

function waitForQuiet(quietMs: number, maxMs: number): Promise<void> {
  return new Promise((resolve) => {
    const started = performance.now();
    let lastChange = started;
    const observer = new MutationObserver(() => {
      lastChange = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    const check = () => {
      const now = performance.now();
      if (now - lastChange >= quietMs || now - started >= maxMs) {
        observer.disconnect();
        resolve();
      } else {
        setTimeout(check, 50);
      }
    };
    check();
  });
}

function scrollParentOf(element: Element): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  throw new Error('The list has no scrolling container');
}

async function scrollToEnd(firstRow: string, lastRow: string, maxMs: number) {
  const first = document.querySelector(firstRow);
  if (!first) throw new Error(`No row matches ${firstRow}`);
  const scroller = scrollParentOf(first);
  const started = performance.now();
  let steps = 0;
  let reachedEnd = false;
  while (performance.now() - started < maxMs) {
    if (anyInView(lastRow)) {
      reachedEnd = true;
      break;
    }
    scroller.scrollTop += scroller.clientHeight;
    steps += 1;
    await nextFrame();
  }
  const ended = performance.now();
  // Long-task entries reach the observer a little after the task: let the last ones arrive.
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, 100));
  const result: ScrollResult = {
    reachedEnd,
    durationMs: ended - started,
    steps,
    longTasks: longTasks.filter(
      (task) => task.startTime + task.duration > started && task.startTime < ended,
    ),
  };
  return result;
}

function heightOf(selector: string): number {
  return document.querySelector(selector)?.getBoundingClientRect().height ?? 0;
}

probeWindow.__bench = { marks, longTasks, waitForQuiet, scrollToEnd, heightOf };

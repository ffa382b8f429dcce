/**
 * @jest-environment jsdom
 */
import { act, useRef, type ReactNode } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';

import useElementLayout, { layoutAgainstParent, reportLayouts, type LayoutEvent } from './elementLayout';

// The browser's renderer, which the project has no typings of.
const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(children: ReactNode): void; unmount(): void };
}>('react-dom/client');

// jsdom lays nothing out: each element gets the offsets a browser would give it.
interface Box {
  offsetLeft?: number;
  offsetTop?: number;
  offsetWidth?: number;
  offsetHeight?: number;
  clientLeft?: number;
  clientTop?: number;
  scrollLeft?: number;
  scrollTop?: number;
}

/**
 * Appends a div to `parent` with the given offsets, the rest being 0. `offsetParent` is the parent
 * unless told otherwise; passing another element builds the case in which the node's own offsets
 * do not tell its place in the parent.
 */
function element(parent: HTMLElement, box: Box, offsetParent: HTMLElement | null = parent): HTMLElement {
  const node = document.createElement('div');
  parent.appendChild(node);
  const values = {
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    ...box,
  };
  // Own properties shadow the accessors of the DOM prototypes. Plain assignment would not do,
  // since offsetWidth and its like have no setter.
  Object.entries(values).forEach(([name, value]) => Object.defineProperty(node, name, { configurable: true, value }));
  Object.defineProperty(node, 'offsetParent', { configurable: true, value: offsetParent });
  return node;
}

/** What react-native-web's own measurement, walking every ancestor, reports for the node. */
function measuredByLibrary(node: HTMLElement) {
  // The callback also gets the place in the window; it is dropped here so that the result has the
  // same four fields as `layoutAgainstParent` and `toEqual` can compare them.
  return new Promise<{ x: number; y: number; width: number; height: number }>((resolve) =>
    UIManager.measure(node, (x, y, width, height) => resolve({ x, y, width, height })),
  );
}

/**
 * A row in a list in a scrolled page: the page's root, a scrolled screen with a border, the list's
 * scrolled content with a border of its own, and the row.
 */
function scrolledList() {
  document.body.replaceChildren();
  const root = element(document.body, { offsetLeft: 8, offsetTop: 8, offsetWidth: 390, offsetHeight: 844 }, null);
  const screen = element(root, { offsetLeft: 0, offsetTop: 56, clientTop: 1, scrollTop: 40, offsetWidth: 390 });
  const content = element(screen, {
    offsetLeft: 12,
    offsetTop: 30,
    clientLeft: 2,
    clientTop: 2,
    scrollTop: 1200,
    scrollLeft: 5,
  });
  return { root, screen, content };
}

afterEach(() => document.body.replaceChildren());

describe('a view measured against its parent', () => {
  it.each([
    ['an unscrolled parent', { offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 242 }, 'screen'],
    [
      'a scrolled parent with a border',
      { offsetLeft: 16, offsetTop: 4840, offsetWidth: 358, offsetHeight: 242 },
      'content',
    ],
    ['a parent at the root', { offsetLeft: 3, offsetTop: 7, offsetWidth: 20, offsetHeight: 10 }, 'root'],
  ] as const)('in %s reads what the library walking every ancestor reads', async (_, box, parentName) => {
    const parent = scrolledList()[parentName];
    const node = element(parent, box);
    // Worked for the screen as parent: y is 0 + 1 - 40 = -39, the node's offset plus the parent's
    // top border less its scroll. The library has to arrive at the same number by its own walk.
    expect(layoutAgainstParent(node)).toEqual(await measuredByLibrary(node));
  });

  it('is left to the library when the parent is not the offset parent', () => {
    const { screen, content } = scrolledList();
    const node = element(content, { offsetTop: 100, offsetHeight: 50 }, screen);
    // Null is what makes `report` turn to `UIManager.measure` instead of sending wrong numbers.
    expect(layoutAgainstParent(node)).toBeNull();
  });
});

describe('reported layouts', () => {
  const reported = (node: HTMLElement) =>
    new Promise<LayoutEvent>((resolve) => {
      // Puts the handler where the hook would put it, so that reporting is tested without React.
      // The promise settles with the first event, and never for a node that is skipped, so it
      // suits only connected nodes.
      (node as unknown as Record<string, unknown>).__reactLayoutHandler = resolve;
      reportLayouts([node]);
    });

  it('give the offsets against the parent, the node, and its place in the window when asked for', async () => {
    const { content } = scrolledList();
    const node = element(content, { offsetLeft: 16, offsetTop: 4840, offsetWidth: 358, offsetHeight: 242 });
    let windowTop = 310;
    node.getBoundingClientRect = () => ({ left: 36, top: windowTop }) as DOMRect;
    const event = await reported(node);
    // x is 16 + 2 - 5 = 13 and y is 4840 + 2 - 1200 = 3642: offset plus the content's border less
    // its scroll. `left` and `top` come straight from the stubbed rectangle.
    expect(event.nativeEvent.layout).toMatchObject({ x: 13, y: 3642, width: 358, height: 242, left: 36, top: 310 });
    expect(event.nativeEvent.target).toBe(node);
    windowTop = 120;
    // The same event now gives the new place, because `top` is a getter that measures at each
    // read; x and y stay as they were when reported.
    expect(event.nativeEvent.layout.top).toBe(120);
  });

  it('are measured the library way where the offsets do not tell', async () => {
    const { screen, content } = scrolledList();
    const node = element(content, { offsetTop: 100, offsetWidth: 30, offsetHeight: 50 }, screen);
    const event = await reported(node);
    const { x, y, width, height } = event.nativeEvent.layout;
    expect({ x, y, width, height }).toEqual(await measuredByLibrary(node));
    // 100 px down the screen is 70 px below the content, which stands 30 px down the same screen.
    // The row's offsets taken as if against the content would have said -1,098.
    expect(y).toBe(70);
  });

  it('skip a node that has left the page or has no handler', async () => {
    const { content } = scrolledList();
    const gone = element(content, { offsetHeight: 10 });
    const handler = jest.fn();
    (gone as unknown as Record<string, unknown>).__reactLayoutHandler = handler;
    // The handler was set before the removal, so only the check for a connected node can hold it
    // back. `plain` covers the other check: without it, calling its absent handler would throw
    // inside the timer.
    gone.remove();
    const plain = element(content, { offsetHeight: 10 });
    reportLayouts([gone, plain]);
    // A node reported after them in the same way shows that their turn has passed.
    const later = await reported(element(content, { offsetHeight: 20 }));
    expect(later.nativeEvent.layout.height).toBe(20);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('useElementLayout', () => {
  // Shared by the tests below, as the module keeps one observer for all views; each test therefore
  // has to unmount what it rendered, or its node would still be counted in the next.
  const observed = new Set<Element>();
  let sizesChanged: (targets: Element[]) => void = () => undefined;
  beforeAll(() => {
    // Has to be in place before the first `Probe` renders: the hook creates its observer on first
    // use, and without this class it would find none and observe nothing.
    window.ResizeObserver = class {
      constructor(callback: ResizeObserverCallback) {
        // Lets a test play a size change at will. An entry carries just its target, the one field
        // the module reads.
        sizesChanged = (targets) =>
          callback(
            targets.map((target) => ({ target }) as ResizeObserverEntry),
            this as unknown as ResizeObserver,
          );
      }
      observe(target: Element) {
        observed.add(target);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
      disconnect() {
        observed.clear();
      }
    } as unknown as typeof ResizeObserver;
  });

  function Probe({ onLayout }: { onLayout?: (event: LayoutEvent) => void }) {
    const ref = useRef<HTMLDivElement>(null);
    useElementLayout(ref, onLayout);
    return <div ref={ref} data-testid="probe" />;
  }

  it('reports a view with a handler each time its size changes, and stops when it is gone', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const layouts: number[] = [];
    let next: () => void = () => undefined;
    const onLayout = (event: LayoutEvent) => {
      layouts.push(event.nativeEvent.layout.height);
      next();
    };
    await act(async () => root.render(<Probe onLayout={onLayout} />));
    const node = host.querySelector('[data-testid="probe"]') as HTMLElement;
    // Two layout effects have run in order by now: the first stored the handler on the node, the
    // second found it there and observed the node. The other way round, the node would be left
    // out.
    expect([...observed]).toEqual([node]);
    // The host is the probe's parent, so naming it as offset parent makes the report use the
    // node's own offsets rather than the library's measurement.
    Object.defineProperty(node, 'offsetParent', { value: host });
    Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 40 });

    // `next` is set before the change is played, and the wait lasts until the handler has run.
    // Offsets are read in a later task, so changing the height without waiting would have both
    // reports read 64.
    await new Promise<void>((resolve) => {
      next = resolve;
      sizesChanged([node]);
    });
    // Possible only because the height was first defined as configurable; redefining it would
    // throw otherwise.
    Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 64 });
    await new Promise<void>((resolve) => {
      next = resolve;
      sizesChanged([node]);
    });
    expect(layouts).toEqual([40, 64]);

    await act(async () => root.unmount());
    // The cleanup of the second effect has taken the node off the shared observer.
    expect(observed.size).toBe(0);
  });

  it('does not observe a view without a handler', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => root.render(<Probe />));
    // Without a handler the effect takes its `unobserve` branch, which does no harm for a node
    // that was never observed.
    expect(observed.size).toBe(0);
    await act(async () => root.unmount());
  });
});

/**
 * A web page in miniature for the scripts the app injects into web views: a Node `vm` context
 * with a window, a document of the elements a test names, and the web view's message bridge.
 * `run(script)` evaluates a script there and returns its value; elements record their value
 * (`typed`), the events dispatched on them and their clicks.
 *
 *   const page = createPageSandbox({ ids: ['first'], selectors: ['.phone-input'] });
 *   page.run(script);                 // true
 *   page.element('first').typed       // what the script typed
 *   page.posted                       // texts posted to the app
 */
import vm from 'node:vm';

export class FakeEvent {
  readonly type: string;
  readonly bubbles: boolean;
  constructor(type: string, init?: { bubbles?: boolean }) {
    this.type = type;
    this.bubbles = init?.bubbles === true;
  }
}

type Listener = (event: unknown) => void;

/** An element: its `value` has the standard accessor on the prototype, as an input's has. */
export class FakeElement {
  readonly tagName: string;
  textContent = '';
  readonly style: Record<string, string> = {};
  readonly children: FakeElement[] = [];
  parentElement: FakeElement | null = null;
  /** the events dispatched on it, as "type" or "type (bubbles)" */
  readonly events: string[] = [];
  clicks = 0;
  /** what the value was last set to through the standard accessor */
  typed = '';
  private readonly listeners = new Map<string, Listener[]>();

  constructor(tagName = 'input') {
    this.tagName = tagName.toUpperCase();
  }

  get value(): string {
    return this.typed;
  }

  set value(next: unknown) {
    this.typed = String(next);
  }

  dispatchEvent(event: FakeEvent): boolean {
    this.events.push(event.bubbles ? `${event.type} (bubbles)` : event.type);
    return true;
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  click(): void {
    this.clicks += 1;
    for (const listener of this.listeners.get('click') ?? []) listener(new FakeEvent('click'));
  }

  appendChild(child: FakeElement): FakeElement {
    child.parentElement = this;
    this.children.push(child);
    return child;
  }
}

export interface PageSandboxOptions {
  /** elements found by `getElementById` */
  ids?: string[];
  /** elements found by `querySelector` with exactly this selector */
  selectors?: string[];
  /**
   * elements (by id or selector) on which a page framework has put a `value` property of its own,
   * as a framework that tracks inputs does; its setter only records what it was given
   */
  frameworkFields?: string[];
}

export interface PageSandbox {
  run: (script: string) => unknown;
  element: (idOrSelector: string) => FakeElement;
  /** what the framework's own setter of a field received */
  frameworkWrites: (idOrSelector: string) => unknown[];
  /** texts the page posted to the app through the web view's bridge */
  posted: string[];
  /** delivers a message event with `data` to the page's window */
  dispatchMessage: (data: unknown) => void;
  window: Record<string, unknown>;
}

export const createPageSandbox = ({ ids = [], selectors = [], frameworkFields = [] }: PageSandboxOptions = {}) => {
  const byKey = new Map<string, FakeElement>();
  const writes = new Map<string, unknown[]>();
  for (const key of [...ids, ...selectors]) {
    const element = new FakeElement();
    // Every element stands in a parent of its own, as form fields stand in their rows.
    new FakeElement('div').appendChild(element);
    byKey.set(key, element);
  }
  for (const key of frameworkFields) {
    const element = byKey.get(key);
    if (!element) throw new Error(`No element ${key} to track`);
    const received: unknown[] = [];
    writes.set(key, received);
    Object.defineProperty(element, 'value', {
      configurable: true,
      get: () => '',
      set: (next: unknown) => received.push(next),
    });
  }
  const idSet = new Set(ids);
  const posted: string[] = [];
  const windowListeners: Listener[] = [];

  const document = {
    getElementById: (id: string) => (idSet.has(id) ? (byKey.get(id) ?? null) : null),
    querySelector: (selector: string) => (idSet.has(selector) ? null : (byKey.get(selector) ?? null)),
    getElementsByClassName: () => [],
    createElement: (tagName: string) => new FakeElement(tagName),
  };
  const window: Record<string, unknown> = {
    document,
    ReactNativeWebView: { postMessage: (text: unknown) => posted.push(String(text)) },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') windowListeners.push(listener);
    },
  };
  const context = vm.createContext({ window, document, Event: FakeEvent });
  // The page's globals are its window's properties.
  window.window = window;

  return {
    run: (script: string) => {
      const value: unknown = vm.runInContext(script, context);
      // Functions the script put on the window are the page's globals too.
      for (const [key, entry] of Object.entries(window)) {
        if (!(key in context)) (context as Record<string, unknown>)[key] = entry;
      }
      return value;
    },
    element: (key: string) => {
      const element = byKey.get(key);
      if (!element) throw new Error(`No element ${key}`);
      return element;
    },
    frameworkWrites: (key: string) => writes.get(key) ?? [],
    posted,
    dispatchMessage: (data: unknown) => windowListeners.forEach((listener) => listener({ data })),
    window,
  } satisfies PageSandbox;
};

// WebKit in the browser tests: Debian's WebKitGTK (its MiniBrowser, driven by its own WebDriver
// `WebKitWebDriver`) full-screen on a virtual screen of Xvfb as large as a phone's. The
// WebDriver's back is the browser's own, which skips, as an iPhone's does, the history entries
// a page added without a tap.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { PNG } from 'pngjs';
import { Builder, By, until, type WebDriver, type WebElement } from 'selenium-webdriver';
import { findMiniBrowser, findWebKitDriver } from '../../scripts/webkit.mjs';

/** A phone's screen, in CSS px: the browser stands full-screen on it. */
export const SCREEN = { width: 390, height: 844 };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/** A virtual screen of its own; resolves with its display name once it is up. */
function startScreen(): Promise<{ display: string; screen: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const size = `${SCREEN.width}x${SCREEN.height}x24`;
    const screen = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', size, '-nolisten', 'tcp'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let out = '';
    screen.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      if (/^\d+\n/.test(out)) resolve({ display: `:${out.trim()}`, screen });
    });
    screen.once('error', reject);
    screen.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
  });
}

/** One worker's WebKit: a screen and a WebDriver, which holds one session at a time. */
export class WebKitHost {
  private constructor(
    private readonly screen: ChildProcess,
    private readonly driver: ChildProcess,
    private readonly url: string,
  ) {}

  static async start(): Promise<WebKitHost> {
    const { display, screen } = await startScreen();
    const port = await freePort();
    const driver = spawn(findWebKitDriver() ?? 'WebKitWebDriver', [`--port=${port}`, '--host=127.0.0.1'], {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
    });
    const url = `http://127.0.0.1:${port}`;
    for (let i = 0; ; i++) {
      try {
        if ((await fetch(`${url}/status`)).ok) break;
      } catch {
        if (i > 100) throw new Error('WebKitWebDriver did not start');
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    return new WebKitHost(screen, driver, url);
  }

  /** A new browser, full-screen: its page is as large as the screen. */
  async open(): Promise<WebDriver> {
    const driver = await new Builder()
      .usingServer(this.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation', '--full-screen'] },
      })
      .build();
    // without a window manager the window keeps its first size until it is given one
    await driver
      .manage()
      .window()
      .setRect({ ...SCREEN, x: 0, y: 0 });
    return driver;
  }

  stop(): void {
    this.driver.kill();
    this.screen.kill();
  }
}

/** The deepest elements whose whole text is `text`. */
const byText = (text: string) =>
  By.xpath(
    `//*[normalize-space(.)=${JSON.stringify(text)} and not(*[normalize-space(.)=${JSON.stringify(text)}])]`,
  );

/** An element of `role` (a button also as the element) whose text or ARIA name is `name`. */
export function byRole(role: string, name: string): By {
  const n = JSON.stringify(name);
  const is = role === 'button' ? `(self::button or @role="button")` : `@role=${JSON.stringify(role)}`;
  return By.xpath(`//*[${is} and (normalize-space(.)=${n} or @aria-label=${n})]`);
}

// What the page throws or rejects without a catch, and what it writes as an error, kept in the
// tab's session storage so that a reload keeps what came before it.
const WATCH = `
  if (!window.__wkWatched) {
    window.__wkWatched = true;
    const keep = (what) => {
      const all = JSON.parse(sessionStorage.getItem('__wkErrors') || '[]');
      all.push(String(what).slice(0, 400));
      sessionStorage.setItem('__wkErrors', JSON.stringify(all));
    };
    addEventListener('error', (e) => keep('error: ' + (e.error && e.error.stack || e.message)));
    addEventListener('unhandledrejection', (e) => keep('unhandled: ' + (e.reason && e.reason.stack || e.reason)));
    const error = console.error.bind(console);
    console.error = (...args) => { keep('console.error: ' + args.map(String).join(' ')); error(...args); };
  }`;

/** The app in one WebKit browser, driven as a user does: taps, typing and the back. */
export class WebKitPage {
  constructor(
    readonly driver: WebDriver,
    private readonly origin: string,
    private readonly shots: string,
  ) {}

  async goto(path = '/'): Promise<void> {
    await this.driver.get(this.origin + path);
    await this.driver.executeScript(WATCH);
  }

  async reload(): Promise<void> {
    await this.driver.navigate().refresh();
    await this.driver.executeScript(WATCH);
  }

  /** The browser's own back, as the phone's back key or gesture. */
  async back(): Promise<void> {
    await this.driver.navigate().back();
  }

  /** Waits as a user reads the page: longer than a tap's activation lasts. */
  async read(ms = 5500): Promise<void> {
    await this.driver.sleep(ms);
  }

  eval<T>(script: string, ...args: unknown[]): Promise<T> {
    return this.driver.executeScript<T>(script, ...args);
  }

  /** Waits until `script` returns a true value, which it gives. */
  async until<T>(script: string, what: string, timeout = 10_000): Promise<T> {
    return this.driver.wait(
      async () => (await this.eval<T>(script)) || undefined,
      timeout,
      `waiting for ${what}`,
    ) as Promise<T>;
  }

  /** The locations on the navigator's stack, bottom first, once they are `expected`. */
  async expectStack(expected: (string | null)[]): Promise<void> {
    const want = JSON.stringify(expected);
    let seen = '';
    try {
      await this.driver.wait(async () => {
        seen = JSON.stringify(await this.stack());
        return seen === want;
      }, 10_000);
    } catch {
      throw new Error(`the stack is ${seen}, not ${want} (at ${await this.driver.getCurrentUrl()})`);
    }
  }

  stack(): Promise<(string | null)[]> {
    return this.eval(
      `const n = window.__app && __app.NavigatorUtils.navigatorKey.currentState;
       return n ? n.routes.map((r) => r.settings.name || null) : [];`,
    );
  }

  /** The first shown element that `by` finds (or whose whole text is `by`), once there is one. */
  async find(by: By | string, within?: WebElement, timeout = 10_000): Promise<WebElement> {
    const locator = typeof by === 'string' ? byText(by) : by;
    const root = within ?? this.driver;
    let found: WebElement | undefined;
    await this.driver.wait(
      async () => {
        for (const el of await root.findElements(locator)) {
          if (await el.isDisplayed().catch(() => false)) {
            found = el;
            return true;
          }
        }
        return false;
      },
      timeout,
      `waiting for ${String(by)}`,
    );
    return found!;
  }

  /** Taps the element once it takes the tap. */
  async tap(by: By | string, within?: WebElement): Promise<void> {
    await this.once(async () => {
      const el = await this.find(by, within);
      await this.driver.wait(until.elementIsEnabled(el), 5000);
      await el.click();
    });
  }

  /** Types into the element, or the field named so, once it takes the keys. */
  async type(by: By | string, text: string): Promise<void> {
    await this.once(async () => {
      const el = typeof by === 'string' ? await this.field(by) : await this.find(by);
      await el.sendKeys(text);
    });
  }

  /** Runs `act` again while what it acts on does not take input yet: a page sliding in or out, or a dialog closing, covers it for a moment. */
  private async once(act: () => Promise<void>): Promise<void> {
    const passing = [
      'ElementNotInteractableError',
      'ElementClickInterceptedError',
      'StaleElementReferenceError',
    ];
    for (let tries = 0; ; tries++) {
      try {
        return await act();
      } catch (e) {
        if (!passing.includes((e as Error).name) || tries > 20) throw e;
        await this.driver.sleep(250);
      }
    }
  }

  /** Turns the wheel over `el` by `dy` px, as a mouse's wheel or a touchpad does. */
  async wheel(el: WebElement, dy: number): Promise<void> {
    // the wheel of WebDriver's actions, which the typings of this client do not list yet
    const actions = this.driver.actions() as unknown as {
      scroll(x: number, y: number, dx: number, dy: number, origin: WebElement): { perform(): Promise<void> };
    };
    await actions.scroll(0, 0, 0, dy, el).perform();
    // the driver keeps the wheel's state: without letting it go, the next turn sends nothing
    await this.driver.actions().clear();
  }

  /** The shown field (input or text area) named `name`, by its label or its ARIA name. */
  async field(name: string): Promise<WebElement> {
    return this.driver.wait<WebElement>(
      () =>
        this.eval<WebElement | null>(
          `const norm = (s) => (s || '').replace(/\\s+/g, ' ').trim();
           for (const el of document.querySelectorAll('input, textarea')) {
             const by = (el.getAttribute('aria-labelledby') || '').split(' ').filter(Boolean);
             const names = [
               el.getAttribute('aria-label'),
               ...Array.from(el.labels || [], (l) => l.textContent),
               ...by.map((id) => document.getElementById(id)?.textContent),
             ];
             if (names.some((n) => norm(n) === arguments[0]) && el.getClientRects().length > 0) return el;
           }
           return null;`,
          name,
        ),
      10_000,
      `waiting for the field ${name}`,
    );
  }

  /** A photograph of the screen once its transitions have ended. */
  async shot(name: string): Promise<void> {
    mkdirSync(this.shots, { recursive: true });
    await this.driver.sleep(400);
    await this.shotTo(`${this.shots}/webkit-${name}.png`);
  }

  async shotTo(path: string): Promise<void> {
    writeFileSync(path, await this.driver.takeScreenshot(), 'base64');
  }

  /**
   * The share of the element's box on the screen that is drawn (not the page's white or light
   * grey ground), once its transitions have ended: a blank chart reads 0.
   */
  async painted(el: WebElement): Promise<number> {
    await this.driver.sleep(600);
    const box = await el.getRect();
    const screen = PNG.sync.read(Buffer.from(await this.driver.takeScreenshot(), 'base64'));
    let drawn = 0;
    let all = 0;
    for (let y = Math.max(0, Math.round(box.y)); y < Math.min(screen.height, box.y + box.height); y++) {
      for (let x = Math.max(0, Math.round(box.x)); x < Math.min(screen.width, box.x + box.width); x++) {
        const i = (y * screen.width + x) * 4;
        all++;
        if (Math.min(screen.data[i], screen.data[i + 1], screen.data[i + 2]) < 235) drawn++;
      }
    }
    return all === 0 ? 0 : drawn / all;
  }

  /** The script errors seen since the first page was opened. */
  async errors(): Promise<string[]> {
    return this.eval<string[]>(`return JSON.parse(sessionStorage.getItem('__wkErrors') || '[]')`).catch(
      () => [],
    );
  }
}

export { By, type WebDriver, type WebElement };

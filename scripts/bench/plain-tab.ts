import type { Browser } from '@playwright/test';

/**
 * A tab that Playwright leaves alone. Its own pages run as if the developer tools were open, where each log
 * line costs half a millisecond, and carry scripts of its own that would count as the page's memory.
 */
export async function openPlainTab(browser: Browser, url: string) {
  const cdp = await browser.newBrowserCDPSession();
  const { browserContextId } = await cdp.send('Target.createBrowserContext');
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId });

  /** One command at a time: the next message that has an id is its answer. */
  function send<Result>(method: string, params = {}) {
    return new Promise<Result>((resolve, reject) => {
      cdp.on('Target.receivedMessageFromTarget', function onMessage({ message }) {
        const { id, result, error = result?.exceptionDetails } = JSON.parse(message);
        if (!id) return;
        cdp.off('Target.receivedMessageFromTarget', onMessage);
        if (error) reject(new Error(`${method}: ${JSON.stringify(error)}`));
        else resolve(result);
      });
      const message = JSON.stringify({ id: 1, method, params });
      cdp.send('Target.sendMessageToTarget', { sessionId, message }).catch(reject);
    });
  }

  /** Runs a function in the page; it can see nothing of the module around it. */
  async function run<Args extends unknown[], Result>(script: (...args: Args) => Result, ...args: Args) {
    // tsx wraps named functions in `__name`.
    const expression = `((__name) => (${script})(...${JSON.stringify(args)}))((fn) => fn)`;
    const options = { expression, awaitPromise: true, returnByValue: true };
    return (await send<{ result: { value: Awaited<Result> } }>('Runtime.evaluate', options)).result.value;
  }

  await send('Emulation.setDeviceMetricsOverride', {
    width: 1440,
    height: 800,
    deviceScaleFactor: 1,
    mobile: false,
  });
  await send('Page.navigate', { url });
  // As long as it takes to read the welcome screen and find its button.
  await new Promise((resolve) => setTimeout(resolve, 1000));

  return { send, run, close: () => cdp.send('Target.disposeBrowserContext', { browserContextId }) };
}

export type PlainTab = Awaited<ReturnType<typeof openPlainTab>>;

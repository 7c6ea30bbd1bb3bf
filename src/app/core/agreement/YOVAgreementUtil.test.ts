/*
 * Drives the start-up agreement step and the agreement links on a fake platform, with a presenter
 * that records each controller instead of drawing a card. A test starts the step, picks the
 * controller out of `shown`, and calls its accept, exit or link method as a tap would. The
 * presenter, the link opener and the stored flag outlive a single test, so they are set up again
 * before each one and the first two are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { AGREEMENT_KEY, AGREEMENT_RUNS, type AgreementController } from './AgreementController';
import { AgreementLinks } from './AgreementLinks';
import { YOVAgreementUtil } from './YOVAgreementUtil';

let fake: FakePlatform;
let shown: AgreementController[];

beforeEach(async () => {
  // The fake goes in before the storage is opened, so the accepted flag lands in the preferences
  // that the first test reads back.
  fake = installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
  shown = [];
  YOVAgreementUtil.setPresenter({
    show: (_context, controller) => {
      // Stands in for popping the route, so a test can count how often accepting closes the card.
      controller.onClose = vi.fn();
      shown.push(controller);
    },
  });
});

afterEach(() => {
  YOVAgreementUtil.setPresenter(null);
  AgreementLinks.setInsideOpener(null);
});

/** Whether the promise has settled once pending callbacks ran. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A zero timer fires after the queued promise callbacks, so even a chain of several awaits has
  // finished by then; a promise still pending gives false.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('showAgreementDialog', () => {
  it('on a first start waits for the accept, which is remembered for good', async () => {
    // Not awaited, as it would hang until the accept. The presenter is called before the step's
    // first await, so `shown` is filled by the next line.
    const step = YOVAgreementUtil.showAgreementDialog('root');
    expect(shown).toHaveLength(1);
    const [dialog] = shown;
    expect(dialog.handleBack()).toBe(false);
    expect(dialog.barrierDismissible).toBe(false);
    expect(await settled(step)).toBe(false);

    dialog.accept();
    expect(await settled(step)).toBe(true);
    expect(dialog.onClose).toHaveBeenCalledTimes(1);
    expect(YOVLocalStorageUtil.getBool(AGREEMENT_KEY)).toBe(false);
    expect(await fake.preferences.loadAll()).toHaveProperty(AGREEMENT_KEY);

    // the next start: nothing shown, the step is over at once
    await YOVAgreementUtil.showAgreementDialog('root');
    expect(shown).toHaveLength(1);
  });

  it('"退出应用" ends the app and stores nothing, so the dialog comes back', async () => {
    void YOVAgreementUtil.showAgreementDialog('root');
    await shown[0].exit();
    expect(fake.appExit.exits).toBe(1);
    expect(YOVLocalStorageUtil.containsKey(AGREEMENT_KEY)).toBe(false);
    expect(YOVAgreementUtil.isDue).toBe(true);
  });

  it('holds whatever waits for the accept until "同意并继续", and nothing once accepted', async () => {
    const held = YOVAgreementUtil.whenAccepted();
    void YOVAgreementUtil.showAgreementDialog('root');
    expect(await settled(held)).toBe(false);
    // Exiting leaves the controller's `closed` promise pending, so the waiter stays in the queue.
    void shown[0].exit();
    expect(await settled(held)).toBe(false);

    shown[0].accept();
    expect(await settled(held)).toBe(true);
    expect(await settled(YOVAgreementUtil.whenAccepted())).toBe(true);
  });

  it('a stored true still asks', async () => {
    // Just a stored false ends the asking; true reads the same as a missing flag.
    YOVLocalStorageUtil.putBool(AGREEMENT_KEY, true);
    void YOVAgreementUtil.showAgreementDialog('root');
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['no root context', null, 'drawing'],
    ['no presenter', 'root', 'none'],
    ['a card that fails to load', 'root', 'failing'],
  ])('fails the step with %s', async (_name, context, presenter) => {
    // The 'drawing' case keeps the recording presenter from the setup, so there the null context
    // alone makes the step reject.
    if (presenter === 'none') YOVAgreementUtil.setPresenter(null);
    if (presenter === 'failing') YOVAgreementUtil.setPresenter({ show: () => Promise.reject(new Error('chunk failed')) });
    await expect(YOVAgreementUtil.showAgreementDialog(context)).rejects.toThrow();
  });
});

describe('the agreement links', () => {
  it('open the two pages of the web host in the installed web view', async () => {
    const opened: string[] = [];
    AgreementLinks.setInsideOpener((url) => void opened.push(url));
    const links = AGREEMENT_RUNS.filter((run) => run.link).map((run) => run.link!);
    expect(links).toEqual(['user', 'private']);
    void YOVAgreementUtil.showAgreementDialog('root');
    for (const link of links) await shown[0].openLink(link);
    expect(opened).toEqual([
      `${YOVServiceHost.webHost}/v5/app/agreement/user`,
      `${YOVServiceHost.webHost}/v5/app/agreement/private`,
    ]);
    expect(fake.urlLauncher.opened).toEqual([]);
  });

  it('fall back to the system browser while no web view is installed', async () => {
    // The opener was reset to null after the previous test, so this call takes the launcher path.
    await AgreementLinks.open('private');
    expect(fake.urlLauncher.opened).toEqual([`${YOVServiceHost.webHost}/v5/app/agreement/private`]);
  });
});

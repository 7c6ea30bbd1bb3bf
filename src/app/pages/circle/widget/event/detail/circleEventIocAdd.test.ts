import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { CircleEventReloadHomePageEvent } from '@base/networking/event/CircleEventReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVConfig } from '../../../../../core/YOVConfig';
import { CircleDao } from '../../../dao/CircleDao';
import { ADD_IOC_DONE, addEventIocs } from './circleEventIocAdd';

const context = {} as YOVBuildContext;

describe('adding IOCs to an event', () => {
  let toasts: RecordingToastPresenter;
  let reloads: number;
  let stop: () => void;
  beforeEach(() => {
    // The add page opens through the publish area's door, which the router binds.
    YOVConfig.setupRouter();
    toasts = new RecordingToastPresenter();
    YOVToastHelper.setPresenter(toasts);
    reloads = 0;
    stop = yovEventBus.on(CircleEventReloadHomePageEvent, () => reloads++).cancel;
  });
  afterEach(() => {
    stop();
    YOVToastHelper.setPresenter(null);
    vi.restoreAllMocks();
  });

  const run = async (typed: string[] | undefined, answer?: { status: number }) => {
    vi.spyOn(YOVNavigatorUtil, 'medal').mockResolvedValue(typed);
    const add = vi.spyOn(CircleDao, 'fetchCircleAddIocData').mockResolvedValue(answer as never);
    await addEventIocs(context, '8', '60031');
    return add;
  };

  it.each([
    ['the add page is left', undefined],
    ['the add page is finished with no IOC', []],
  ])('%s: nothing is sent and nothing told', async (_, typed) => {
    const add = await run(typed);
    expect(add).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual([]);
    expect(reloads).toBe(0);
  });

  it('a taken add is told once and reloads the event once', async () => {
    const add = await run(['1.1.1.1', 'a.example'], { status: 0 });
    expect(add).toHaveBeenCalledWith('8', '60031', ['1.1.1.1', 'a.example']);
    expect(toasts.texts).toEqual([ADD_IOC_DONE]);
    expect(reloads).toBe(1);
  });

  it.each([[{ status: 1 }], [undefined]])('a refused or failed add (%j) reloads nothing', async (answer) => {
    await run(['1.1.1.1'], answer);
    expect(toasts.texts).toEqual([]);
    expect(reloads).toBe(0);
  });
});

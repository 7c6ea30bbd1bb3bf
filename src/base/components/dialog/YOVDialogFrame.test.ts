/*
 * Runs closeRoute against a real navigator with dialog routes in three positions: covered by
 * another, on top, and already closed. The remaining route names show which one went.
 */
import { describe, expect, it } from 'vitest';
import { YOVNavigatorState } from '../navigator/YOVNavigatorState';
import type { YOVRoute } from '../navigator/YOVRoute';
import { YOVDialogRoute } from './YOVDialogRoute';
import { closeRoute } from './YOVDialogFrame';

const dialog = (name: string) => new YOVDialogRoute(() => null, { settings: { name } });
/**
 * A zero timeout runs after the promise callbacks already queued, giving the navigator time to
 * finish a push or removal.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: YOVNavigatorState) => navigator.routes.map((r: YOVRoute) => r.settings.name);

describe('closeRoute', () => {
  it('pops a dialog on top, takes one out from under another, and leaves a closed one alone', async () => {
    const navigator = new YOVNavigatorState({ onGenerateRoute: () => undefined });
    const agreement = dialog('agreement');
    const reminder = dialog('reminder');
    void navigator.push(agreement);
    void navigator.push(reminder);
    await settle();

    // The agreement was covered by the reminder: it goes, the reminder stays.
    closeRoute(agreement);
    await settle();
    expect(names(navigator)).toEqual(['reminder']);

    // With the agreement gone the reminder is on top, so this call takes the pop branch.
    closeRoute(reminder);
    await settle();
    expect(names(navigator)).toEqual([]);

    // Closed already: a later call must not close what came after it.
    void navigator.push(dialog('alert'));
    await settle();
    // The reminder is neither current nor active now, so neither branch runs and the alert
    // survives.
    closeRoute(reminder);
    await settle();
    expect(names(navigator)).toEqual(['alert']);
  });
});

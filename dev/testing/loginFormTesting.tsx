import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { RecordingToastPresenter } from './RecordingToastPresenter';

/** Records the toasts of each test of a login form, and unmounts the form after it. */
export function recordLoginFormToasts(): { readonly toasts: RecordingToastPresenter; requested(): boolean } {
  // A request shows the progress toast first.
  const bed = { toasts: new RecordingToastPresenter(), requested: () => bed.toasts.events.includes('progress') };
  beforeEach(() => {
    bed.toasts = new RecordingToastPresenter();
    YOVToastHelper.setPresenter(bed.toasts);
  });
  afterEach(() => {
    cleanup();
    YOVToastHelper.setPresenter(null);
  });
  return bed;
}

/** Types into the field with this hint. */
export function typeInto(placeholder: string, value: string): void {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
}

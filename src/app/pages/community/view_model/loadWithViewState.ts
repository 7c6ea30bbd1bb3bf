import type { ViewStateModel } from '../../../../base/components/ViewStateModel';

/**
 * Runs a page's load through its view states: busy, then idle when `load` gave true, else
 * error (with the exception when one escaped). `quiet` stays off busy and idle, for reloads
 * under content already shown; a failure still shows the error view.
 */
export async function loadWithViewState(model: ViewStateModel, load: () => Promise<boolean>, { quiet = false }: { quiet?: boolean } = {}): Promise<boolean> {
  if (!quiet) model.setBusy();
  try {
    if (await load()) {
      if (!quiet) model.setIdle();
      return true;
    }
    model.setError();
    return false;
  } catch (error) {
    model.setError(error);
    return false;
  }
}

import { ChangeNotifier } from '@base/components/ChangeNotifier';
import { YOVUrlLauncher } from '@platform/url_launcher/YOVUrlLauncher';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { UPDATE_NOTES_MAX_LINES, VersionDialogTexts } from './VersionDialogTexts';
import type { YOVVersionModel } from './YOVVersionModel';

export const DOWNLOAD_PAGE_PATH = '/v5/downloadApp';

/** The download page on the web host, opened outside the app. */
export function downloadPageUrl(): string {
  return `${YOVServiceHost.webHost}${DOWNLOAD_PAGE_PATH}`;
}

/** What both update views share: the record, the update notes and the download button. */
export abstract class VersionDialogController extends ChangeNotifier {
  /** Neither view closes on a tap outside it. */
  readonly barrierDismissible = false;
  readonly notesHeading = VersionDialogTexts.notesHeading;
  readonly notesMaxLines = UPDATE_NOTES_MAX_LINES;

  constructor(readonly model: YOVVersionModel) {
    super();
  }

  /** The record's notes, or the stock line when it has none. */
  get notesText(): string {
    return this.model.content.length > 0 ? this.model.content : VersionDialogTexts.defaultNotes;
  }

  /** Opens the download page in the system browser; the view stays open. */
  openDownloadPage(): Promise<boolean> {
    return YOVUrlLauncher.open(downloadPageUrl());
  }
}

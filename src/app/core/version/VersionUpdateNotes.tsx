import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { VersionDialogController } from './VersionDialogController';

const HEADING_SIZE = 14;
const NOTES_SIZE = 13;
const NOTES_LINE_HEIGHT = 1.5;

/** The update notes of both views: the heading, then the notes cut after six lines. */
export function VersionUpdateNotes({ controller }: { controller: VersionDialogController }) {
  return (
    <div className="yov-version-notes" data-testid="version-notes">
      <YOVBaseText text={controller.notesHeading} fontSize={HEADING_SIZE} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.title} />
      <YOVBaseText
        className="yov-version-notes-text"
        testId="version-notes-text"
        text={controller.notesText}
        fontSize={NOTES_SIZE}
        color={YOV_COLORS.textHint}
        maxLines={controller.notesMaxLines}
        height={NOTES_LINE_HEIGHT}
      />
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import './YOVRichBodyBoundary.css';

export interface YOVRichBodyBoundaryProps {
  /** The body as sent; a new one gets a fresh try at being drawn. */
  source: string;
  /** The body's text without markup; asked for only once drawing has failed. */
  plainText: (source: string) => string;
  children: ReactNode;
  /** The plain text's box, where the body has its own padding. */
  style?: CSSProperties;
  testId?: string;
}

/** A rich body that fails to draw shows its plain text in its place; the page around it stays. */
export function YOVRichBodyBoundary({ source, plainText, children, style, testId = 'yov-rich-body-plain' }: YOVRichBodyBoundaryProps) {
  return (
    <ErrorBoundary resetKey={source} fallback={() => <PlainBody text={plainTextOrNothing(plainText, source)} style={style} testId={testId} />}>
      {children}
    </ErrorBoundary>
  );
}

// The fallback must not throw in turn, or the error would climb to the page.
function plainTextOrNothing(plainText: (source: string) => string, source: string): string {
  try {
    return plainText(source);
  } catch {
    return '';
  }
}

function PlainBody({ text, style, testId }: { text: string; style?: CSSProperties; testId: string }) {
  return (
    <div
      data-testid={testId}
      className="yov-rich-body-plain"
      style={style}
    >
      {text}
    </div>
  );
}

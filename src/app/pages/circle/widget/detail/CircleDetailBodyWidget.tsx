import { useState } from 'react';
import { CommunityDetailBodyView } from '../../../community/CommunityShared';
import type { CircleDetailBody } from './CircleDetailBodyText';

/**
 * A circle detail's body, prepared once when first built (later changes of the item do not
 * prepare it again); the base views sanitise it before it reaches the page.
 */
export function CircleDetailBodyWidget({ prepare, testId }: { prepare: () => CircleDetailBody; testId: string }) {
  const [{ content: _content, imgs: _imgs, isHtml }] = useState(prepare);
  return <CommunityDetailBodyView content={_content} imgs={_imgs} isHtml={isHtml} testId={testId} />;
}

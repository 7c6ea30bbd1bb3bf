import type { ReactNode } from 'react';
import { YOVWillPopScope } from '@base/components/navigator/YOVWillPopScope';
import { YOVOrientationUtil } from '@base/components/YOVOrientationUtil';
import { isLandscapeNow } from '@base/components/useScreenOrientation';

/** A page's back in landscape only turns the screen to portrait; in portrait the page closes. */
export function YOVLandscapeBackScope({ children }: { children?: ReactNode }) {
  return (
    <YOVWillPopScope
      onWillPop={() => {
        if (!isLandscapeNow()) return true;
        YOVOrientationUtil.recoveryOrientation();
        return false;
      }}
    >
      {children}
    </YOVWillPopScope>
  );
}

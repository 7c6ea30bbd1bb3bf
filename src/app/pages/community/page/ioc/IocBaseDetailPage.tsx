import { type ReactNode, useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVTableFullScreenButton } from '@base/ui/table/YOVTableControls';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { YOVLandscapeBackLeading } from '@base/ui/landscape/YOVLandscapeControls';
import { IOC_TITLE_COLOR } from '../../widget/ioc/IocTabs';
import './IocBaseDetailPage.css';

const PAGE_COLOR = YOV_COLORS.surface;

export interface IocBaseDetailPageProps {
  /** The table to show, made by the caller. */
  child: ReactNode;
  title: string;
}

/** One IOC table under the caller's title, with the button that turns it to landscape. */
export function IocBaseDetailPage({ child, title }: IocBaseDetailPageProps) {
  const { landscape } = useScreenOrientation();
  // Read once: in landscape the status bar's side keeps the table clear of the notch.
  const [topHeight] = useState(() => Adapter.statusHeight);
  return (
    <div data-testid="ioc-base-detail-page" className="yov-ioc-base-detail-page">
      <YOVAppBar title={title} titleColor={IOC_TITLE_COLOR} backgroundColor={PAGE_COLOR} elevation={0} leading={<YOVLandscapeBackLeading landscape={landscape} />} />
      <div data-testid="ioc-base-detail-body" className="yov-ioc-base-detail-body" style={landscape ? { paddingLeft: topHeight } : undefined}>
        {child}
        {!landscape && <YOVTableFullScreenButton />}
      </div>
    </div>
  );
}

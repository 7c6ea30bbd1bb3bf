import { type ReactNode, useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVTableFullScreenButton } from '@base/ui/table/YOVTableControls';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { YOVLandscapeBackLeading } from '@base/ui/landscape/YOVLandscapeControls';
import { IOC_TITLE_COLOR } from '../../widget/ioc/IocTabs';

const PAGE_COLOR = '#FFFFFF';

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
    <div data-testid="ioc-base-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_COLOR }}>
      <YOVAppBar title={title} titleColor={IOC_TITLE_COLOR} backgroundColor={PAGE_COLOR} elevation={0} leading={<YOVLandscapeBackLeading landscape={landscape} />} />
      <div data-testid="ioc-base-detail-body" style={{ position: 'relative', flex: 1, minHeight: 0, paddingLeft: landscape ? topHeight : 0 }}>
        {child}
        {!landscape && <YOVTableFullScreenButton />}
      </div>
    </div>
  );
}

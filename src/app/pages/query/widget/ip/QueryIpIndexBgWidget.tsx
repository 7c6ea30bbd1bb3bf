/*
 * Paints the verdict colour behind the report's top and resizes it from the header value. An
 * effect writes the height directly to the element on each notification, so scrolling needs no
 * render.
 */
import { useEffect, useRef } from 'react';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useProviderModel } from '@base/components/ProviderWidget';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { headerBgExtentOf, type QueryIpIndexHeaderValue, verdictLookOf } from './QueryIpIndexHeaderValue';
import './QueryIpIndexScreenWidget.css';

/** The verdict colour behind the report's top: it folds into the bar as the report scrolls up and grows with a pull. */
export function QueryIpIndexBgWidget({ value }: { value: QueryIpIndexHeaderValue }) {
  const model = useProviderModel(QueryViewModel, { listen: false });
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const apply = () => {
      if (!box.current) return;
      const extent = headerBgExtentOf(value.value);
      // The safe-area inset and toolbar height are the floor: value 0 adds 354px, 1 adds nothing,
      // and a pull to -0.1 adds 389.4px.
      box.current.style.height = `calc(${SAFE_TOP_INSET} + ${TOOLBAR_HEIGHT + extent}px)`;
      box.current.dataset.extent = String(extent);
    };
    // Sets the first height, as the JSX gives none.
    apply();
    return value.addListener(apply);
  }, [value]);

  return (
    <div
      ref={box}
      data-testid="query-index-bg"
      className="yov-query-index-bg"
      style={{ background: verdictLookOf(model.summaryModel.judge).color }}
    />
  );
}

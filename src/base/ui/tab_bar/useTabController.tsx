import { useEffect, useState } from 'react';
import { YOVTabController } from './YOVTabController';

/** A tab controller for `length` tabs and its selected index, redrawn on each change; disposed with the view. */
export function useTabController(length: number): { controller: YOVTabController; index: number } {
  const [controller] = useState(() => new YOVTabController(length));
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const stop = controller.addIndexListener(() => setIndex(controller.index));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return { controller, index };
}

import { YOVOrientationUtil } from '../../../../../base/components/YOVOrientationUtil';
import { YOVAppBarLeading } from '../../../../../base/ui/YOVAppBar';

/** The IOC pages' back button: in landscape it only turns the screen back and the page stays. */
export function IocBackLeading({ landscape }: { landscape: boolean }) {
  return landscape ? <YOVAppBarLeading onBack={() => YOVOrientationUtil.recoveryOrientation()} keepRoute /> : <YOVAppBarLeading />;
}

import { ArrowLeft, ChevronLeft, type IconProps } from '@/design-system';
import { isIOS } from '@/core/platform';

/** The back mark of pushed pages and the biography: a chevron on iOS, an arrow elsewhere. */
export function BackArrow(props: IconProps) {
  return isIOS() ? <ChevronLeft {...props} /> : <ArrowLeft {...props} />;
}

import type { ImageSourcePropType } from 'react-native';
import downArrowBlack from '../../Images/common/ic_down_arrow_black.png';
import downArrowGrey from '../../Images/common/ic_down_arrow_grey.png';
import tick from '../../Images/common/ic_tick.png';

// The browser build gets packaged pictures as addresses, the phone bundles as asset numbers.
export function packagedImage(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

export const KIT_IMAGES = {
  DOWN_ARROW_BLACK: packagedImage(downArrowBlack),
  DOWN_ARROW_GREY: packagedImage(downArrowGrey),
  TICK: packagedImage(tick),
};

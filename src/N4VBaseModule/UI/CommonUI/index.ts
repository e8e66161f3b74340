// The single import point of the shared widget kit.
export { N4VText } from './N4VText';
export { N4VIcon } from './N4VIcon';
export { N4VButton, N4VOutlineButton, N4VFlatButton, N4VIconButton } from './Buttons';
export { N4VTouchableOpacity, N4VDivider } from './Touchables';
export { N4VRadioButton } from './N4VRadioButton';
export { N4VModal } from './N4VModal';
export { N4VPopupMenu } from './N4VPopupMenu';
export { N4VDropdown } from './N4VDropdown';
export { SizedBox } from './SizedBox';
export { ProgressLoader } from './ProgressLoader';
export { UnderlineHeaderText } from './UnderlineHeaderText';
export { N4VTextInput } from './N4VTextInput';
export { N4VCheckBox } from './N4VCheckBox';
export { TextInputCountrySelection } from './TextInputCountrySelection';
export { N4VAppBar } from './N4VAppBar';

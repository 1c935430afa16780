export {
  palettes,
  paperFont,
  paperThemes,
  lightColors,
  darkColors,
  getColors,
} from './theme/palettes';
export type {
  ColorRoles,
  ColorScheme,
  PaperPalette,
  PaperTheme,
} from './theme/palettes';
export {
  accessibility,
  BREAKPOINTS,
  radius,
  spacing,
  typography,
} from './theme/tokens';
export {
  AppearanceProvider,
  useAppearance,
  useColors,
  usePaperTheme,
} from './theme/AppearanceProvider';
export type { AppearanceContextValue } from './theme/AppearanceProvider';
export type { AppearancePreference } from './theme/appearancePreference';
export { useReducedMotion } from './theme/useReducedMotion';
export { useReducedTransparency } from './theme/accessibilitySetting';
export {
  getDeviceForm,
  getGridColumns,
  useResponsive,
} from './layout/responsive';
export type { DeviceForm, LayoutFacts } from './layout/responsive';
export { keepLastWordsTogether } from './layout/lineBreaks';
export { mirroredIcon } from './layout/mirroredIcon';
export { ContainerInset, useContainerInset } from './layout/containerInset';
export {
  inputStartStyle,
  startAlignedInput,
  startAlignedText,
  textDirectionOf,
  textStartStyle,
} from './layout/startAligned';
export type { WritingDirection } from './layout/startAligned';
export type { IconName } from './layout/mirroredIcon';

export { PaperText } from './controls/PaperText';
export type { PaperTextProps } from './controls/PaperText';
export { LoadingMark } from './controls/LoadingMark';
export type { LoadingMarkProps } from './controls/LoadingMark';
export { PaperRefreshControl } from './controls/PaperRefreshControl';
export { ScreenWrapper } from './controls/ScreenWrapper';
export type { ScreenWrapperProps } from './controls/ScreenWrapper';
export { PaperTouchable } from './controls/PaperTouchable';
export type { PaperTouchableProps } from './controls/PaperTouchable';
export { PaperIconButton } from './controls/PaperIconButton';
export type { PaperIconButtonProps } from './controls/PaperIconButton';
export { PaperTextButton } from './controls/PaperTextButton';
export type { PaperTextButtonProps } from './controls/PaperTextButton';
export { PaperDiscoveryButton } from './controls/PaperDiscoveryButton';
export { PaperSwitch } from './controls/PaperSwitch';
export type { PaperSwitchProps } from './controls/PaperSwitch';
export { DialogSurface } from './controls/DialogSurface';
export type { DialogSurfaceProps } from './controls/DialogSurface';

export { PrimaryButton } from './kit/PrimaryButton';
export type { PrimaryButtonProps } from './kit/PrimaryButton';
export { Choices } from './kit/Choices';
export type { Choice, ChoicesProps } from './kit/Choices';
export { EditorialTitle } from './kit/EditorialTitle';
export type { EditorialTitleProps } from './kit/EditorialTitle';
export { Field } from './kit/Field';
export type { FieldProps } from './kit/Field';
export { PaperInput } from './kit/PaperInput';
export type { PaperInputProps } from './kit/PaperInput';
export { PageHeader } from './kit/PageHeader';
export type { PageHeaderProps } from './kit/PageHeader';
export { Status } from './kit/Status';
export type { StatusProps } from './kit/Status';
export { Panel, PANEL_PADDING } from './kit/Panel';
export { SectionTitle } from './kit/SectionTitle';
export { PaperMenuRow } from './kit/PaperMenuRow';
export type { PaperMenuRowProps } from './kit/PaperMenuRow';
export { JournalHeader } from './kit/JournalHeader';
export { Avatar } from './kit/Avatar';
export type { AvatarProps } from './kit/Avatar';

export * from './images';

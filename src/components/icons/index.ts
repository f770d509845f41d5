// The kit's icons first, then the named set the signed-in screens draw. Every member takes `color`, `size`
// (or `width`/`height`) and `style`, except CheckCircleSvg, which is fixed.
export type { IconProps } from './types';

export { InfoSvg } from './InfoSvg';
export { LeftIcon } from './LeftIcon';
export { CancelIcon } from './CancelIcon';
export { StarIcon } from './StarIcon';
export { SearchIcon } from './SearchIcon';
export { BarChartIcon } from './BarChartIcon';
export { LogoSvg } from './LogoSvg';
export { QrSvg } from './QrSvg';
export { DeleteIcon } from './DeleteIcon';
export { NotificationSvg } from './NotificationSvg';
export { HistorySvg } from './HistorySvg';
export { PersonIcon } from './PersonIcon';
export { CheckCircleSvg } from './CheckCircleSvg';

export { Arrow } from './Arrow';
export { PaymentsSvg } from './PaymentsSvg';
export { WalletSvg } from './WalletSvg';
export { SortSvg } from './SortSvg';
export { PendingPointsSvg } from './PendingPointsSvg';
export { RewardSvg } from './RewardSvg';
export { LockSvg } from './LockSvg';
export { UserSvg } from './UserSvg';
export { EmailSvg } from './EmailSvg';
export { CalendarSvg } from './CalendarSvg';
export { GenderSvg } from './GenderSvg';
export { ImageSvg } from './ImageSvg';
export { CameraSvg } from './CameraSvg';
export { CreateTicketSvg } from './CreateTicketSvg';
export { ChatWithUsSvg } from './ChatWithUsSvg';
export { VisaSvg } from './VisaSvg';
export { MasterCardSvg } from './MasterCardSvg';
export { AddSvg } from './AddSvg';
export { SettingsSvg } from './SettingsSvg';
export { CategoriesSvg } from './CategoriesSvg';
export { StoreSvg } from './StoreSvg';
export { StarSvg } from './StarSvg';
export { FingerPrintSvg } from './FingerPrintSvg';
export { LanguageSvg } from './LanguageSvg';
export { GlobeSvg } from './GlobeSvg';
export { HelpCenterSvg } from './HelpCenterSvg';
export { OpenInNewSvg } from './OpenInNewSvg';
export { LogoutSvg } from './LogoutSvg';
export { BarChartSvg } from './BarChartSvg';

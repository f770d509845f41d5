export { Avatar } from './Avatar';
export { ChangeLanguageModal } from './ChangeLanguageModal';
export { ChooseCountryModal } from './ChooseCountryModal';
export { LogoutModalWrapper } from './LogoutModalWrapper';
export { Personalization } from './Personalization';
export { Security } from './Security';
export { Settings } from './Settings';
export { SettingsListItem, type SettingsListItemProps } from './SettingsListItem';
export { UserInfoCard } from './UserInfoCard';

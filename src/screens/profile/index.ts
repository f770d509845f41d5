// The profile feature: the More tab, account deletion and the personal data.
export { MyProfile } from './MyProfile';
export { DeleteAccountModal, DeleteAccountModal2, DeleteAccountModal3 } from './delete';
export { ChangeEmail, ChangeName, PersonalData } from './personalData';

export { ChangeEmail } from './ChangeEmail';
export { ChangeName } from './ChangeName';
export { PersonalData } from './PersonalData';
export { ChangeGenderModal } from './ChangeGenderModal';
export { ChangePhotoModal } from './ChangePhotoModal';

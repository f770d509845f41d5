export { MerchantPicture, type MerchantPictureProps } from './MerchantPicture';

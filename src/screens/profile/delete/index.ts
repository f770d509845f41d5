export { DeleteAccountModal } from './DeleteAccountModal';
export { DeleteAccountModal2 } from './DeleteAccountModal2';
export { DeleteAccountModal3 } from './DeleteAccountModal3';

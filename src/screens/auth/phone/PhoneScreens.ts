// The two phone-number screens load as one bundle: both carry the number field with its country sheet, the
// numbering plans and the time-zone table, which two bundles would hand to the bundle every visit loads first.
export { EnterPhoneNumber } from './EnterPhoneNumber';
export { Login } from './Login';

export { Header, HeaderBackButton, type HeaderProps } from './Header';

// The notification inbox.
export { Notifications } from './Notifications';

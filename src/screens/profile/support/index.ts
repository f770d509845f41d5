export { CreateTicket } from './CreateTicket';
export { HelpCenter } from './HelpCenter';

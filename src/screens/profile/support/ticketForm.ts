import type { SupportTicket } from '@/api/types';
import type { TranslationKey } from '@/i18n';

export type TicketErrors = Partial<Record<keyof SupportTicket, TranslationKey>>;

/** Each field needs at least one character; the texts are sent as typed, blanks included. */
export function ticketErrors(ticket: SupportTicket): TicketErrors {
  const errors: TicketErrors = {};
  if (ticket.subject.length === 0) errors.subject = 'requiredField';
  if (ticket.description.length === 0) errors.description = 'requiredField';
  return errors;
}

export const hasErrors = (errors: TicketErrors) => Object.keys(errors).length > 0;

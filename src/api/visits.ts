/*
 * Requests about the member's visits, the feedback on them and the check of a card payment. Each
 * goes out through the shared client. The reads pass the answer through a schema before the caller
 * gets it, while the two card calls drop the answer and report only success or failure.
 */
import { z } from 'zod';

import { api } from '@/api/client';
import { unwrap, unwrapBody } from '@/api/parse';
import { feedbackLevelSchema, visitSchema, type VisitFeedback } from '@/api/types/activity';
import { rows } from '@/api/types/common';

/**
 * Keeps a caller's value within one path segment: "a/b" is sent as "a%2Fb" and cannot add a level
 * to the path.
 */
const seg = encodeURIComponent;

export interface VerifyCardParams {
  /** The merchant uuid of the pending visit. */
  business_id: string;
  /** The amount the member remembers paying. */
  amount: number;
}
export interface VerifyCardNotMeParams {
  visit_id: string;
}
export type SubmitVisitFeedbackParams = VisitFeedback & { visitUuid: string };

export const getRecentTransactions = () =>
  api.get('v4/businesses/recently-visited').then(unwrap(rows('recent visits', visitSchema)));

export const getTransactionDetails = (uuid: string) => api.get(`v4/visits/${seg(uuid)}`).then(unwrap(visitSchema));

/** The rating levels of one experience, a bare list (position 0 is one star). */
export const getFeedbackOptions = (experienceId: string, experienceType: string) =>
  api
    .get(`v2/${seg(experienceType)}/${seg(experienceId)}/feedback/options`)
    .then(unwrapBody(z.array(feedbackLevelSchema)));

export const verifyCard = (body: VerifyCardParams) => api.post('v4/credit-cards/verify', body).then(() => undefined);

export const verifyCardNotMe = (body: VerifyCardNotMeParams) =>
  api.post('v4/credit-cards/unlink', body).then(() => undefined);

/**
 * `visitUuid` goes into the path and is left out of the body; `z.unknown()` puts no demand on the
 * answer's shape.
 */
export const submitVisitFeedback = ({ visitUuid, ...feedback }: SubmitVisitFeedbackParams) =>
  api.post(`v2/visit/${seg(visitUuid)}/feedback`, feedback).then(unwrapBody(z.unknown()));

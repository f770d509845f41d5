import type { Text } from './text';
import type { Binary, Gender, RedemptionType } from './types';

// The in-memory state of the back end. Records are kept in this internal form and turned into wire
// records per request (language, server origin, the current time), see views.ts.

export interface CardState {
  merchantUuid: string;
  points: number;
  /** Legacy-wallet money balance. */
  walletBalance: number;
  walletUuid: string;
  lastPunch: Date;
}

export interface HistoryState {
  uuid: string;
  merchantUuid: string;
  type: 'earned' | 'expired' | 'converted';
  points: number;
  at: Date;
}

export interface RewardState {
  uuid: string;
  merchantUuid: string;
  tierUuid: string;
  optionUuid: string;
  points: number;
  createdAt: Date;
  expireAt: Date | null;
  usedAt: Date | null;
}

export interface VoucherState {
  uuid: string;
  merchantUuid: string;
  amount: number;
  usedAmount: number;
  createdAt: Date;
  expiresAt: Date;
  usedAt: Date | null;
  cardTriggered: boolean;
  terms: Text;
}

export interface VisitState {
  uuid: string;
  merchantUuid: string;
  at: Date;
  receipt: number;
  points: number;
  verified: boolean;
  blockedAt: Date | null;
  remainingAttempts?: number;
  paymentMethod: 'card' | 'cash';
  rating: number | null;
}

export interface RedemptionState {
  uuid: string;
  type: 'redeem' | 'voucher_wallet' | 'cashback_voucher';
  objectUuid: string;
  merchantUuid: string;
  name?: Text;
  amount?: number;
  at: Date;
}

export interface NotificationState {
  uuid: string;
  title: Text;
  message: Text;
  photo: string | null;
  seen: boolean;
  at: Date;
}

export interface PaymentCardState {
  uuid: string;
  provider: 'Visa' | 'MasterCard';
  masked: string;
  isDefault: boolean;
}

export interface ShownCode {
  redeemUuid: string;
  type: RedemptionType;
  merchantUuid: string;
  code: string;
  at: Date;
}

export interface World {
  cards: Map<string, CardState>;
  history: HistoryState[];
  rewards: RewardState[];
  vouchers: VoucherState[];
  visits: VisitState[];
  redemptions: RedemptionState[];
  notifications: NotificationState[];
  paymentCards: PaymentCardState[];
  shownCode?: ShownCode;
  pushTokens: string[];
}

export interface Account {
  uuid: string;
  /** Full international form, "+201000000001". */
  phone: string;
  name: string;
  email: string;
  gender: Gender | null;
  dateOfBirth: string | null;
  country: string;
  terms: Binary;
  privacy: Binary;
  /** Only a digest of the PIN is kept. */
  pinHash?: string;
  /** Path of the member's picture on this server, "/media/...". */
  photo?: string;
  socialKeys: string[];
  world: World;
}

export interface PendingLogin {
  uuid: string;
  phone: string;
  code?: { value: string; expiresAt: number; issuedAt: number };
  attempts: number;
  /** Codes issued in this sign-in so far, carried over to each resend. */
  codesIssued: number;
  expiresAt: number;
  social?: { driver: string; token: string };
}

export const emptyWorld = (): World => ({
  cards: new Map(),
  history: [],
  rewards: [],
  vouchers: [],
  visits: [],
  redemptions: [],
  notifications: [],
  paymentCards: [],
  pushTokens: [],
});

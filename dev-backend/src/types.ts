// Wire records exactly as the app reads and sends them (snake_case members are the wire names).

export type Binary = 0 | 1;
export type Gender = 'male' | 'female';
/**
 * The numbers select the branch in loyaltyCardView, which decides the optional members a card
 * carries. They are not consecutive. Where a record must also express "no model", its own type
 * adds 0 or null.
 */
export type LoyaltyModel = 1 | 2 | 4 | 6;
/**
 * These names differ from the type member of Redemption below, which says 'redeem' where this
 * union says 'redeem_visit'. The two unions are not interchangeable.
 */
export type RedemptionType = 'redeem_visit' | 'cashback_voucher' | 'voucher_wallet';

/**
 * Both members describe the same instant in UTC: iso has milliseconds and a "Z", while normal is
 * "2030-01-05 07:08:09" with no zone marker. A reader of normal has to know that it is not local
 * time.
 */
export interface ApiDate {
  iso: string;
  normal: string;
}

export interface ApiErrorBody {
  message: string;
  error_code?: number;
  data?: unknown;
  errors?: Record<string, string[]>;
}

export interface PagedBody<T> {
  data: T[];
  meta: { current_page: number; last_page: number; per_page: number; total: number };
}

export interface Member {
  uuid: string;
  name: string;
  email: string;
  phone_number: string;
  photo: string;
  gender: Gender | null;
  date_of_birth: string | null;
  country: string;
  terms_and_conditions: Binary;
  privacy_policy: Binary;
  /**
   * True when the member has both a non-blank name and a PIN. Email, gender and date of birth do
   * not count towards it.
   */
  profile_completed: boolean;
}

export interface LoadedProfile extends Member {
  /**
   * Names from the wire vocabulary, such as 'name' and 'pin'. An empty list corresponds to
   * profile_completed being true.
   */
  missing_fields: string[];
}

export interface LoginResult {
  token: string;
  me: Member;
  loaded_profile: LoadedProfile;
}

export interface SignupResult {
  login_uuid: string;
  phone_number: string;
  has_pin: boolean;
  finished_registration: boolean;
}

export interface AppInfo {
  business: { uuid: string };
  name: string;
  latest_version: string;
  force_update: boolean;
}

export interface LocaleEntry {
  id: number;
  name: string;
  code: string;
  createdAt: string;
  updatedAt: string;
  isDefault: boolean;
}

export interface BusinessSettings {
  loyalty: boolean;
  iso_currency: string;
  currency: string;
}

export interface PunchRange {
  from: number;
  to: number | null;
  points: number;
}

export interface Business {
  uuid: string;
  name: string;
  photo: string;
  cover: string;
  description: string;
  tags: { name: string }[];
  category: { name: string; icon: string };
  settings: BusinessSettings;
  loyalty_settings: {
    model: LoyaltyModel | null;
    settings: { earn_rate: number; points_earn_threshold: number; points_redemption_duration_in_days: number };
  };
  punch_ranges: PunchRange[];
  premium: { cancellation: { is_affected: boolean; expiry_date: ApiDate | null } };
}

export interface OpeningHoursEntry {
  /**
   * Zero-based position in the week list, from which the day name is looked up as well.
   */
  no: number;
  day: string;
  closed: boolean;
  from: string;
  to: string;
}

export interface Branch {
  uuid: string;
  name: string;
  formatted_address: string;
  description: string;
  distance?: number;
  phone?: string;
  is_closed: boolean;
  photo: string;
  photos?: { uuid: string; url: string }[];
  hours?: OpeningHoursEntry[];
  /**
   * Longitude comes first and latitude second, as in GeoJSON. Swapping them still type-checks but
   * puts the branch somewhere else.
   */
  location_point: { type: 'Point'; coordinates: [number, number] };
  business?: Business;
}

export interface RewardTier {
  uuid: string;
  points: number;
  reward_names: { uuid: string; name: string }[];
}

export interface ToExpireEntry {
  type: 'vouchers' | 'points';
  /**
   * Voucher entries carry a bare number in the currency beside it, while points entries carry a
   * formatted string such as "20 pts". Check type before calculating with it.
   */
  amount: number | string;
  iso_currency: string;
  expires_at: string;
}

export interface LoyaltyCard {
  /**
   * 0 marks a merchant without a loyalty programme. Such a card has zero points, no rewards and
   * none of the optional members below.
   */
  model_number: LoyaltyModel | 0;
  member_points: number;
  rewards: RewardTier[];
  isMilestonePunch?: boolean;
  /**
   * The members from here on depend on the model, so absence means "does not apply" and is
   * different from zero.
   */
  available_rewards_count?: number;
  pending_points?: number;
  balance?: number;
  available_points?: number;
  next_voucher?: { value: number };
  /**
   * Despite its name, progress_percentage is a fraction from 0 to 1: 40 of 100 points is sent as
   * 0.4, with remaining_points 60.
   */
  progress_par?: { progress_percentage: number; remaining_points: number };
  to_expire?: ToExpireEntry[];
  wallet_uuid?: string;
}

export interface LoyaltyCardSummary {
  uuid: string;
  name: string;
  logo: string;
  last_punch: string;
  model: LoyaltyModel | null;
}

export interface LoyaltyCardsCount {
  count: number;
  details: { in_progress: number };
}

export interface PointsHistoryEntry {
  uuid: string;
  type: 'earned' | 'expired' | 'converted';
  points: number;
  created_at: ApiDate;
  loyalty_model: LoyaltyModel;
}

export interface MemberReward {
  uuid: string;
  reward_name: { uuid: string; name: string };
  points: number;
  used: boolean;
  used_at: ApiDate | null;
  created_at: string;
  expire_at: string | null;
  business: Business;
}

export interface Voucher {
  uuid: string;
  amount: number;
  used_amount: number;
  /**
   * 1 is usable, 2 is used and 3 is expired. Used wins over expired, so a voucher spent in time
   * keeps 2 after its expiry date.
   */
  status: 1 | 2 | 3;
  created_at: ApiDate;
  expires_at: ApiDate;
  used_at: ApiDate | null;
  is_card_triggered: boolean;
  terms_and_conditions: string;
}

export interface LegacyVoucherOffer {
  uuid: string;
  gender: Gender | null;
  reward: number;
  price: number;
}

export interface Redemption {
  uuid: string;
  type: 'redeem' | 'voucher_wallet' | 'cashback_voucher';
  object: {
    uuid: string;
    reward_name?: { name: string };
    amount?: number;
    used_at: string;
    business: Business;
  };
}

export interface CashbackSummary {
  business: Business;
  total_amount: number;
  expire_voucher: { amount: number; expires_at: ApiDate };
}

export interface VoucherWallet {
  uuid: string;
  balance: number;
  business: Business;
}

export interface WalletContents {
  rewards: MemberReward[];
  cashback: CashbackSummary[];
  voucher_wallets: VoucherWallet[];
}

export interface ExpiringReward {
  type: RedemptionType;
  data: {
    uuid: string;
    is_card_triggered: boolean;
    amount: number | null;
    name?: string;
    expires_at: ApiDate;
    business: Business;
  };
}

export interface Visit {
  uuid: string;
  business: Business;
  created_at: string;
  receipt: number;
  details: { points: number; model: LoyaltyModel | 0 };
  verified: boolean;
  blocked_at: string | null;
  has_business_downgraded_from_premium: boolean;
  /**
   * Points still waiting for verification. It drops to 0 once the visit is verified, while
   * details.points keeps the full figure.
   */
  benefits: { points: number };
  remaining_attempts?: number;
  payment_method: 'card' | 'cash';
  is_rated: boolean;
  rating: number | null;
}

export interface ActivityLogEntry {
  uuid: string;
  type: 'transaction' | 'reward' | 'cashback_voucher';
  date: ApiDate;
  entity: { verified: boolean };
  has_business_downgraded_from_premium: boolean;
  business: Business;
  /**
   * Which members carry meaning depends on the entry type: transactions have a null name and
   * status, rewards have amount 0, and vouchers have a null name and points 0.
   */
  details: { name: string | null; status: 'new' | 'used' | 'expired' | null; amount: number; points: number };
}

export interface FeedbackOption {
  id: number;
  name: string;
}

export interface FeedbackLevel {
  id: number;
  title: string;
  options: FeedbackOption[];
}

export interface PaymentCard {
  uuid: string;
  card_provider: 'Visa' | 'MasterCard';
  masked_card: string;
  default: boolean;
}

export interface InboxNotification {
  uuid: string;
  title: string;
  message: string;
  photo: string | null;
  seen: boolean;
  created_at: string;
}

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface DeleteReason {
  id: number;
  reason: string;
}

export interface SupportedCountries {
  selected_country: string;
  countries: { id: string; name: string }[];
}

export interface SpendingShare {
  category?: { name: string; icon: string };
  business?: Business;
  percentage: number;
  amount: number;
}

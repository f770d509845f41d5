import type { ComponentType } from 'react';

import {
  ArOnboarding1,
  ArOnboarding2,
  ArOnboarding3,
  type DrawingProps,
  Onboarding1,
  Onboarding2,
  Onboarding3,
} from '@/components/drawings';
import { isRTL, translate } from '@/i18n';

export interface OnboardingSlide {
  title: string;
  description: string;
  Picture: ComponentType<DrawingProps>;
}

const PICTURES: readonly [ComponentType<DrawingProps>, ComponentType<DrawingProps>][] = [
  [Onboarding1, ArOnboarding1],
  [Onboarding2, ArOnboarding2],
  [Onboarding3, ArOnboarding3],
];

let built: readonly OnboardingSlide[] | undefined;

/**
 * The three slides, built once on first use: after the stored language is applied, so that their texts and the
 * pictures' direction are the run's own, and fixed for the rest of the run.
 */
export function onboardingData(): readonly OnboardingSlide[] {
  built ??= [
    { title: translate('onboardingTitle1'), description: translate('onboardingDesc1') },
    { title: translate('onboardingTitle2'), description: translate('onboardingDesc2') },
    { title: translate('onboardingTitle3'), description: translate('onboardingDesc3') },
  ].map((texts, index) => ({ ...texts, Picture: PICTURES[index][isRTL() ? 1 : 0] }));
  return built;
}

import { tr } from '../../../../kits/nations/trans';
import { OnboardingContents } from '../../../../rest_api/models/onboarding_contents';
import { Asset } from '../../../generated/assets';

let built: readonly OnboardingContents[] | null = null;

function slide(n: 1 | 2 | 3 | 4, picture: string): OnboardingContents {
  return new OnboardingContents(tr(`on_boarding_title_${n}`), picture, picture, tr(`on_boarding_desc_${n}`));
}

/**
 * The onboarding slides. They are built, and their texts translated, on first use (the
 * language intro has switched the language by then) and kept for the rest of the run.
 */
export function contents(): readonly OnboardingContents[] {
  if (!built) {
    const pictures = Asset.onboarding;
    built = [
      slide(1, pictures.onboarding1),
      slide(2, pictures.onboarding2),
      slide(3, pictures.onboarding3),
      slide(4, pictures.onboarding4),
    ];
  }
  return built;
}

import { LottieLight } from 'lottie-react';
import { Asset } from '../../../generated/assets';

/** The loading blocks under the logo, played in a loop. */
export function SplashLoadingAnimation({ label }: { label: string }) {
  return (
    <div className="splash__loading" role="progressbar" aria-label={label} data-testid="splash-loading">
      <LottieLight src={Asset.ainmations.loadingBlocks} autoplay loop className="splash__loading-player" />
    </div>
  );
}

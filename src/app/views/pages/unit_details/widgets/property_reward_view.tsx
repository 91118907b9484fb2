import { AppLang } from '../../../../../kits/nations/app_lang';
import { RewardBox } from '../../project_details/widgets/project_reward_view';
import { rewardAmountText } from './unit_texts';

/** The member's reward for a sale of the unit: the amount the service gives, as it gives it. */
export function PropertyRewardView({ reward }: { readonly reward: string | null }) {
  return <RewardBox amount={rewardAmountText(reward, AppLang.current.languageCode)} testId="unit-reward" />;
}

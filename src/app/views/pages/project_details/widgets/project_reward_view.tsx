import { toPrice } from '../../../../../core/extensions/prices';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import type { ProjectModel } from '../../../../../rest_api/models/project_model';
import { Asset } from '../../../../generated/assets';
import { missingFigure } from '../../projects/widgets/project_card_texts';
import './project_reward_view.css';

// The service's price of a project without one.
const noPrice = -1;

/** The member's reward for a sale: 1 % of the start price, the fraction dropped; a dash without a price. */
export function projectRewardAmount(project: ProjectModel, languageCode: string): string {
  if (project.price === noPrice) return missingFigure;
  return toPrice(Math.trunc(project.price * 0.01), languageCode);
}

/** The black box of the member's reward for a sale of the project. */
export function ProjectRewardView({ project }: { readonly project: ProjectModel }) {
  return <RewardBox amount={projectRewardAmount(project, AppLang.current.languageCode)} testId="project-reward" />;
}

/** The black reward box of the details pages, with the amount it is given. */
export function RewardBox({ amount, testId }: { readonly amount: string; readonly testId: string }) {
  const language = AppLang.current.languageCode;
  return (
    <section className="project-reward-view" data-testid={testId}>
      <img
        className={`project-reward-view__bg project-reward-view__bg--${language === 'ar' ? 'left' : 'right'}`}
        src={Asset.images.bg}
        alt=""
      />
      <div className="project-reward-view__row">
        <img className="project-reward-view__icon" src={Asset.icons.wallet} alt="" />
        <div className="project-reward-view__texts">
          <h2 className="project-reward-view__title">{tr('reward')}</h2>
          <p className="project-reward-view__description">{tr('reward_new_description')}</p>
        </div>
        <div className="project-reward-view__amount">
          <span className="project-reward-view__value" data-testid={`${testId}-amount`}>
            {amount}
          </span>
          <span className="project-reward-view__currency">{tr('currency')}</span>
        </div>
      </div>
    </section>
  );
}

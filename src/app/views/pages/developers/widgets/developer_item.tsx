import { arEn } from '../../../../../core/extensions/bilingual';
import { AppLang } from '../../../../../kits/nations/app_lang';
import type { DeveloperModel } from '../../../../../rest_api/models/developer_model';
import { useNavigator } from '../../../../router/route_context';
import { ListDeveloperProjectsRoute } from '../../../../router/routes';
import { CustomNetworkImage } from '../../../../widgets/custom_network_image_view';
import './developer_item.css';

export interface DeveloperItemProps {
  readonly developer: DeveloperModel;
  /** The explore tab's row: the logo alone, the name only for screen readers. */
  readonly carousel?: boolean;
}

/** One developer of the grid: the logo over the name; a tap opens the developer's projects. */
export function DeveloperItem({ developer, carousel = false }: DeveloperItemProps) {
  const navigator = useNavigator();
  const name = arEn(AppLang.name, developer.nameAr, developer.nameEn);
  return (
    <button
      type="button"
      className={carousel ? 'developer-item developer-item--carousel' : 'developer-item'}
      aria-label={carousel ? name : undefined}
      data-testid="developer-item"
      data-developer-id={developer.id}
      onClick={() => void navigator.push(new ListDeveloperProjectsRoute(developer.id))}
    >
      <span className="developer-item__logo">
        <CustomNetworkImage url={developer.logo} width="100%" height="100%" fit="contain" />
      </span>
      {!carousel && <span className="developer-item__name">{name}</span>}
    </button>
  );
}

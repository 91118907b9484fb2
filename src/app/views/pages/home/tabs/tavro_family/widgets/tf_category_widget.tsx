import { useStore } from 'jotai';
import { arEn } from '../../../../../../../core/extensions/bilingual';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import type { TFCategory } from '../../../../../../../family_api/models/tf_category';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { useAsyncValue } from '../../../../../../providers/async_value';
import { AsyncView } from '../../../../../../widgets/async_view';
import { tfCategoritesProvider } from '../providers/tf_programme_providers';

interface TFCategoryWidgetProps {
  readonly category: TFCategory;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}

/** A category chip; the chosen one is underlined. */
export function TFCategoryWidget({ category, onTap, isSelected }: TFCategoryWidgetProps) {
  return (
    <button type="button" className={`tf-category${isSelected ? ' tf-category--selected' : ''}`} aria-pressed={isSelected} onClick={onTap}>
      <span className="tf-category__name">{arEn(AppLang.current.languageCode, category.arName, category.enName)}</span>
    </button>
  );
}

/**
 * The row of category chips over the offers and the partners. Nothing shows while the
 * categories first load, the chips stay while they load again, and a failure leaves the
 * "refresh" text that asks for them again; the list under it goes on working under "All".
 */
export function TFCategoriesRow({ selectedId, onSelect }: { readonly selectedId: string; readonly onSelect: (id: string) => void }) {
  const store = useStore();
  const categories = useAsyncValue(tfCategoritesProvider, { whileReloading: 'previous' });
  return (
    <AsyncView
      value={categories}
      loading={null}
      error={() => (
        <button type="button" className="tf-categories__refresh" onClick={() => invalidate(store, tfCategoritesProvider)}>
          {tr('refresh')}
        </button>
      )}
    >
      {(list) => (
        <div className="tf-categories" data-testid="tf-categories">
          {list.map((category, index) => (
            <TFCategoryWidget
              key={category.id ?? `no-id-${index}`}
              category={category}
              isSelected={category.id === selectedId}
              onTap={() => {
                if (category.id) onSelect(category.id);
              }}
            />
          ))}
        </div>
      )}
    </AsyncView>
  );
}

import { useStore } from 'jotai';
import { arEn } from '../../../../../../../core/extensions/bilingual';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { showRoundedSheet } from '../../../../../../helpers/overlays/show_overlays';
import { useAsyncValue } from '../../../../../../providers/async_value';
import { AsyncView } from '../../../../../../widgets/async_view';
import { EmptySheet } from '../../../../../../widgets/empty_sheet';
import { branchesByMerchantIdProvider } from '../providers/tf_programme_providers';

/** Opens a partner's branches in a sheet of their own; resolves when it closes. */
export async function showBranchesSheet(merchantId: string): Promise<void> {
  await showRoundedSheet<never>(() => <BranchesSheetById merchantId={merchantId} />, {
    label: () => tr('branchers'),
    isScrollControlled: true,
  });
}

/**
 * A partner's branches. They are asked for once and kept; a failure shows its text with a
 * retry, so that one bad answer does not leave the sheet empty for the rest of the run.
 */
export function BranchesSheetById({ merchantId }: { readonly merchantId: string }) {
  const store = useStore();
  const provider = branchesByMerchantIdProvider(merchantId);
  const branches = useAsyncValue(provider);
  const language = AppLang.current.languageCode;
  return (
    <EmptySheet>
      <div className="branches-sheet" data-testid="branches-sheet">
        <h2 className="branches-sheet__title">{tr('branchers')}</h2>
        <AsyncView value={branches} onRetry={() => invalidate(store, provider)}>
          {(list) => (
            <ul className="branches-sheet__list">
              {list.map((branch) => (
                <li key={branch.id} className="branches-sheet__branch" data-testid="branch">
                  <h3 className="branches-sheet__name">{arEn(language, branch.arName, branch.enName)}</h3>
                  <p className="branches-sheet__address">{arEn(language, branch.arAddress, branch.enAddress)}</p>
                </li>
              ))}
            </ul>
          )}
        </AsyncView>
      </div>
    </EmptySheet>
  );
}

import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { UnitsOrderBy } from '../../../../../core/config/enums/units_order_by';
import { arEn } from '../../../../../core/extensions/bilingual';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import type { AreaModel } from '../../../../../rest_api/models/area_model';
import type { DeveloperModel } from '../../../../../rest_api/models/developer_model';
import type { ProjectModel } from '../../../../../rest_api/models/project_model';
import { showRoundedSheet } from '../../../../helpers/overlays/show_overlays';
import type { PagedNotifier } from '../../../../providers/pagination/paged_notifier';
import { AreaList } from '../../../../sheets/area/area_picker';
import { CheckListSheet } from '../../../../sheets/check_list/check_list_sheet';
import { FilterSheetItemBuilder } from '../../../../sheets/filter_sheet/filter_sheet_item_builder';
import { CustomPagination } from '../../../../widgets/custom_pagination/custom_pagination';
import { projectsPaginatedProvider } from '../../projects/providers/project_list_providers';
import { ProjectsByAreaOrderByModel } from '../../projects/providers/project_list_keys';
import { containsItem, toggleItem } from '../filter_selection';
import { developersPaginatedProvider } from '../providers/developers_provider';
import type { Atom } from 'jotai';
import './units_filter_pickers.css';

export interface MultiPickerProps<T> {
  /** The filter's choice when the sheet opens. */
  readonly selected: readonly T[];
  /** Told the whole choice after every tap. */
  readonly onChanged: (selection: T[]) => void;
}

/** Every project, in no order: the projects picker's list. */
const allProjectsKey = new ProjectsByAreaOrderByModel(null, UnitsOrderBy.none, '');

/** The choice a picker keeps while it is open, starting from the filter's; every tap is passed on at once. */
function useSelection<T extends object>({ selected, onChanged }: MultiPickerProps<T>) {
  const [selection, setSelection] = useState<readonly T[]>(() => [...selected]);
  const toggle = (item: T) => {
    const next = toggleItem(selection, item);
    setSelection(next);
    onChanged(next);
  };
  return { isSelected: (item: T) => containsItem(selection, item), toggle };
}

/** A paged list of check-box rows in the sheet's own scroller, which a pull starts again from page 1. */
function PagedRows<T extends { readonly id: number }>(props: {
  readonly provider: Atom<PagedNotifier<T>>;
  readonly label: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  readonly onTap: (item: T) => void;
}) {
  const { provider, label, isSelected, onTap } = props;
  return (
    <IonContent className="multi-picker__body">
      <CustomPagination
        provider={provider}
        pullToRefresh
        className="multi-picker__list"
        itemBuilder={(item, index) => (
          <>
            {index > 0 && <div className="multi-picker__divider" aria-hidden="true" />}
            <div className="multi-picker__row">
              <FilterSheetItemBuilder title={label(item)} isSelected={isSelected(item)} onTap={() => onTap(item)} />
            </div>
          </>
        )}
      />
    </IonContent>
  );
}

/** Several areas at once, from every area of the service. */
export function MultiAreaPicker(props: MultiPickerProps<AreaModel>) {
  const { isSelected, toggle } = useSelection(props);
  return (
    <CheckListSheet plainTitle title={tr('areas')} testId="multi-area-picker">
      <AreaList isSelected={isSelected} onPick={toggle} />
    </CheckListSheet>
  );
}

/** Several developers at once, from the paged list of every developer. */
export function MultiDeveloperPicker(props: MultiPickerProps<DeveloperModel>) {
  const { isSelected, toggle } = useSelection(props);
  const language = AppLang.current.languageCode;
  return (
    <CheckListSheet plainTitle title={tr('developer')} testId="multi-developer-picker">
      <PagedRows
        provider={developersPaginatedProvider}
        label={(developer) => arEn(language, developer.nameAr, developer.nameEn)}
        isSelected={isSelected}
        onTap={toggle}
      />
    </CheckListSheet>
  );
}

/** Several projects at once, from the paged list of every project. */
export function ProjectsPicker(props: MultiPickerProps<ProjectModel>) {
  const { isSelected, toggle } = useSelection(props);
  return (
    <CheckListSheet plainTitle title={tr('projects')} testId="projects-picker">
      <PagedRows
        provider={projectsPaginatedProvider(allProjectsKey)}
        label={(project) => project.titleEn}
        isSelected={isSelected}
        onTap={toggle}
      />
    </CheckListSheet>
  );
}

// The filter does not wait for a picker: each tap has told it the choice already.

export function pickMultiAreaSheet(onChanged: (areas: AreaModel[]) => void, selected: readonly AreaModel[]): void {
  void showRoundedSheet<never>(() => <MultiAreaPicker selected={selected} onChanged={onChanged} />, {
    label: () => tr('areas'),
    isScrollControlled: true,
  });
}

export function pickDeveloperSheet(onChanged: (developers: DeveloperModel[]) => void, selected: readonly DeveloperModel[]): void {
  void showRoundedSheet<never>(() => <MultiDeveloperPicker selected={selected} onChanged={onChanged} />, {
    label: () => tr('developer'),
    isScrollControlled: true,
  });
}

export function pickProjectsSheet(onChanged: (projects: ProjectModel[]) => void, selected: readonly ProjectModel[]): void {
  void showRoundedSheet<never>(() => <ProjectsPicker selected={selected} onChanged={onChanged} />, {
    label: () => tr('projects'),
    isScrollControlled: true,
  });
}

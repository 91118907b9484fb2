import { useState } from 'react';
import { ProjectModel } from '../../../../../rest_api/models/project_model';
import { tr } from '../../../../../kits/nations/trans';
import { showRoundedSheet } from '../../../../helpers/overlays/show_overlays';
import { useAsyncValue } from '../../../../providers/async_value';
import { AsyncView } from '../../../../widgets/async_view';
import { CustomOutlinedButton } from '../../../../widgets/custom_outlined_button';
import { SearchProjectUnitView } from '../../../../widgets/search_project_unit_view';
import { getProjectsByIdProvider } from '../providers/project_list_providers';
import { ProjectCardWithHeart } from './project_card';
import './catalogue_samples.css';

// The catalogue's shared controls drawn on their own, for the browser tests of a test build:
// the list pages that show them come later. Nothing here is reachable in a release.

/** A project card of a project fetched by id, or of a record given as the service's JSON. */
export type ProjectCardSource = { readonly id: number } | { readonly json: unknown };

function FetchedProjectCard({ id }: { readonly id: number }) {
  const project = useAsyncValue(getProjectsByIdProvider(id));
  return <AsyncView value={project}>{(p) => <ProjectCardWithHeart project={p} hasBottomMargin={false} />}</AsyncView>;
}

/** Opens a sheet holding the card; resolves when the sheet closes. */
export async function showProjectCardSample(source: ProjectCardSource): Promise<void> {
  await showRoundedSheet(
    () => (
      <div className="catalogue-sample" data-testid="project-card-sample">
        {'id' in source ? (
          <FetchedProjectCard id={source.id} />
        ) : (
          <ProjectCardWithHeart project={ProjectModel.fromJsonMap(source.json)} hasBottomMargin={false} />
        )}
      </div>
    ),
    { label: () => tr('projects'), isScrollControlled: true },
  );
}

/** What the search headers of the sample were told, in order. */
export interface SearchHeaderEvents {
  readonly events: string[];
}

function SearchHeaderSample({ record }: { readonly record: SearchHeaderEvents }) {
  const [typed, setTyped] = useState('');
  return (
    <div className="catalogue-sample" data-testid="search-header-sample">
      <SearchProjectUnitView
        hint={tr('search')}
        onChanged={(text) => {
          setTyped(text);
          record.events.push(`changed:${text}`);
        }}
        onSort={() => record.events.push('sort')}
        onBack={() => record.events.push('back')}
      />
      <SearchProjectUnitView
        hint={tr('search')}
        onChanged={(text) => record.events.push(`plain:${text}`)}
        onSort={() => record.events.push('plain-sort')}
      />
      <CustomOutlinedButton label={tr('share')} onPressed={() => record.events.push(`pressed:${typed}`)} />
      <CustomOutlinedButton label={tr('sort')} />
    </div>
  );
}

/** Opens a sheet with the search header (with and without its back box) and both kinds of outlined button. */
export async function showSearchHeaderSample(record: SearchHeaderEvents): Promise<void> {
  await showRoundedSheet(() => <SearchHeaderSample record={record} />, { label: () => tr('search'), isScrollControlled: true });
}

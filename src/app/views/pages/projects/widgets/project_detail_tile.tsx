import type { ReactElement } from 'react';
import type { Color } from '../../../../../ui_kit/config/color';
import './project_detail_tile.css';

export interface ProjectDetailTileProps {
  readonly title: string;
  readonly value: string;
}

/** One figure of a project: its label over its value, in an equal share of the row. */
export function ProjectDetailTile({ title, value }: ProjectDetailTileProps) {
  return (
    <div className="project-detail-tile">
      <span className="project-detail-tile__title">{title}</span>
      <span className="project-detail-tile__value">{value}</span>
    </div>
  );
}

/** The upright line between two figures. */
export function ProjectDetailDivider() {
  return <span className="project-detail-divider" aria-hidden="true" />;
}

/** A label and its value on one row; nothing at all when the value is empty. */
export function detailsRow(title: string, value: string): ReactElement | null {
  if (value === '') return null;
  return (
    <div className="details-row">
      <span className="details-row__title">{title}</span>
      <span className="details-row__value">{value}</span>
    </div>
  );
}

/** A thin line across the full width, with `margin` free above and below it (11 unless given). */
export function projectDivider(color: Color, margin = 11): ReactElement {
  return <hr className="project-divider" style={{ background: color.css, marginTop: margin, marginBottom: margin }} />;
}
